export { BuyGiftcardScreen } from './BuyGiftcardScreen';
