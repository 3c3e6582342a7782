export { AdModule, BannerAdModule, ExtraAdModule, InterstitialAdModule } from './adModule';
