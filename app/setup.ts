// Platform preparations that must run before any other module.
import 'react-native-gesture-handler';
