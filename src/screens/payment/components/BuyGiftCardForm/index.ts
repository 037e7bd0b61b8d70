export { BuyGiftCardForm } from './BuyGiftCardForm';
