// React Native's own URL accepts any text; the value objects need a parser that refuses invalid URLs.
import 'react-native-url-polyfill/auto';
