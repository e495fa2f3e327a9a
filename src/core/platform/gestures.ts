// The touch-gesture system registers its native side when it is first loaded, which must come
// before any other code of the app.
import 'react-native-gesture-handler';
