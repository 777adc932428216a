// The phone's JavaScript engine has no crypto.getRandomValues; ids for new entities need one.
import 'react-native-get-random-values';
