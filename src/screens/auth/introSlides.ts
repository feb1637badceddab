import type { ImageSourcePropType } from 'react-native';
import { DeviceHelpers } from '../../constants/DeviceHelpers';

export interface IntroSlide {
  key: string;
  image: ImageSourcePropType;
  /** What the picture shows, for screen readers. */
  label: string;
}

// The app tour, in order; the last picture shows the payment the member's platform offers.
export const introSlides: IntroSlide[] = [
  { key: 'home', image: require('../../assets/images/home_img.png'), label: 'Your home screen' },
  { key: 'search', image: require('../../assets/images/sea_img.png'), label: 'Search profiles' },
  { key: 'inbox', image: require('../../assets/images/inb_img.png'), label: 'Your inbox' },
  { key: 'notifications', image: require('../../assets/images/noti_img.png'), label: 'Notifications' },
  DeviceHelpers.isIos
    ? { key: 'payment', image: require('../../assets/images/applepay.png'), label: 'Pay for a plan' }
    : { key: 'payment', image: require('../../assets/images/pay_img.png'), label: 'Pay for a plan' },
];
