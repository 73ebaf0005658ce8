export { ContactezNousRoute } from './ContactezNousRoute';
