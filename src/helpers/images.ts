import account from '../../assets/icons/account.svg';
import activity from '../../assets/icons/activity.svg';
import arrowDown from '../../assets/icons/arrow_down.svg';
import arrowLeft from '../../assets/icons/arrow_left.svg';
import arrowLeftBold from '../../assets/icons/arrow_left_bold.svg';
import arrowRight from '../../assets/icons/arrow_right.svg';
import eye from '../../assets/icons/eye.svg';
import eyeSlash from '../../assets/icons/eye_slash.svg';
import home from '../../assets/icons/home.svg';
import mastercard from '../../assets/icons/mastercard.svg';
import notification from '../../assets/icons/notification.svg';
import onlinePayment from '../../assets/icons/online_payment.svg';
import logo from '../../assets/icons/logo.svg';
import naira from '../../assets/icons/naira.svg';
import refresh from '../../assets/icons/refresh.svg';
import search from '../../assets/icons/search.svg';
import support from '../../assets/icons/support.svg';
import tradeGiftcardHome from '../../assets/icons/trade_giftcard_home.svg';
import wallet from '../../assets/icons/wallet.svg';

// The packaged images, by the path screens name them with. An SVG icon declares each paint as a
// fill or stroke attribute, so that a tint can recolour it.
export const svgAssets: Readonly<Record<string, string>> = {
  'assets/icons/account.svg': account,
  'assets/icons/activity.svg': activity,
  'assets/icons/arrow_down.svg': arrowDown,
  'assets/icons/arrow_left.svg': arrowLeft,
  'assets/icons/arrow_left_bold.svg': arrowLeftBold,
  'assets/icons/arrow_right.svg': arrowRight,
  'assets/icons/eye.svg': eye,
  'assets/icons/eye_slash.svg': eyeSlash,
  'assets/icons/home.svg': home,
  'assets/icons/mastercard.svg': mastercard,
  'assets/icons/notification.svg': notification,
  'assets/icons/online_payment.svg': onlinePayment,
  'assets/icons/logo.svg': logo,
  'assets/icons/naira.svg': naira,
  'assets/icons/refresh.svg': refresh,
  'assets/icons/search.svg': search,
  'assets/icons/support.svg': support,
  'assets/icons/trade_giftcard_home.svg': tradeGiftcardHome,
  'assets/icons/wallet.svg': wallet,
};

/** Packaged bitmaps (the module numbers the bundler gives them). */
export const bitmapAssets: Readonly<Record<string, number>> = {};
