// No native splash in the browser: the page itself is the first frame.
const BootSplash = {
  hide: async () => undefined,
  isVisible: async () => false,
  useHideAnimation: () => ({ container: {}, logo: {}, brand: {} }),
};

export const hide = BootSplash.hide;
export const isVisible = BootSplash.isVisible;
export const useHideAnimation = BootSplash.useHideAnimation;
export default BootSplash;
