export { DocumentsUtilesRoute } from './DocumentsUtilesRoute';
