// The splash's pictures from the bundle.
export const splashImages = {
  background: require('../../assets/images/splashlogo_.png'),
  logo: require('../../assets/images/splash_logo.png'),
  tabletLogo: require('../../assets/images/ipad_splash_logo.png'),
};
