// In the browser the gestures leave a press to the page's own touchable, and the gesture system
// (with the animation runtime it brings) stays out of what the landing screen loads.
export { TouchableOpacity as GestureTouchableOpacity } from 'react-native';
