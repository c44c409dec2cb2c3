// The phone's picker; the browser draws a <select> of ours instead (picker.web.tsx).
export { Picker } from '@react-native-picker/picker';
