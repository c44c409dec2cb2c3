// Expo's loader of split bundles: the screens of each menu entry come as a bundle of their own. It is
// named by its index file, since Expo's exports map sends the bare folder to a file it does not ship.
import 'expo/src/async-require/index';
