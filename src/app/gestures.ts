// The gesture handler's native set-up runs before anything renders on the phones.
import 'react-native-gesture-handler';
