export { AutresSinistresAllRoute } from './AutresSinistresAllRoute';
