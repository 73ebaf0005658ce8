export { clear, load, loadString, remove, save, saveString, storage } from './storage';
export { secureLoadString, secureRemove, secureSaveString } from './secureStore';
export {
  AUTH_REFRESH_KEY,
  AUTH_TOKEN_KEY,
  AUTH_USERNAME_KEY,
  clearSessionStorage,
  emitForcedSignOut,
  onForcedSignOut,
} from '../session';
