// The phones page with the native pager, whose pages keep their layout while a screen covers them.
export { TabView as KeptTabView } from 'react-native-tab-view';
