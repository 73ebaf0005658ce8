export { ReseauOrvelRoute } from './ReseauOrvelRoute';
