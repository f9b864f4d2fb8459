// Loaded for its side effects alone: on the phone the gesture system hooks into the host before
// any view is drawn.
import 'react-native-gesture-handler';
