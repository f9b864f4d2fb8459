// The browser's Animated as react-native-web puts it together, with its animated FlatList and
// SectionList made when first read: made at load, they run the list library and its styles before
// the landing screen paints, and the landing draws no list.
const { default: Platform } = require('react-native-web/dist/exports/Platform');
const {
  default: AnimatedMock,
} = require('react-native-web/dist/vendor/react-native/Animated/AnimatedMock');
const {
  default: AnimatedImplementation,
} = require('react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation');
const {
  default: Image,
} = require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage');
const {
  default: ScrollView,
} = require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView');
const {
  default: Text,
} = require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedText');
const {
  default: View,
} = require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedView');

const Animated = { Image, ScrollView, Text, View };
Object.defineProperties(Animated, {
  FlatList: {
    enumerable: true,
    get: () =>
      require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList')
        .default,
  },
  SectionList: {
    enumerable: true,
    get: () =>
      require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList')
        .default,
  },
});
Object.assign(Animated, Platform.isTesting ? AnimatedMock : AnimatedImplementation);

exports.__esModule = true;
exports.default = Animated;
