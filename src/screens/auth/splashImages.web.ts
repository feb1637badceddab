// The page's own copies (public/launch), which its launch splash has loaded already.
export const splashImages = {
  background: { uri: '/launch/splashlogo_.png' },
  logo: { uri: '/launch/splash_logo.png' },
  tabletLogo: { uri: '/launch/ipad_splash_logo.png' },
};
