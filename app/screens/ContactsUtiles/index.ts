export { ContactsUtilesRoute } from './ContactsUtilesRoute';
