// Phones carry one bundle: the banner host is there from the start.
export { BannerHost as BannerSlot } from './BannerHost';
