// Expo's loader of split bundles: the screens of each menu entry come as a bundle of their own.
import 'expo/src/async-require';
