// Inside a sheet or a pager the gesture system owns the touches, so a button there presses through
// the gesture system's own touchable.
export { TouchableOpacity as GestureTouchableOpacity } from 'react-native-gesture-handler';
