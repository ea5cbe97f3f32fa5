import account from '../../assets/icons/account.svg';
import activity from '../../assets/icons/activity.svg';
import arrowDown from '../../assets/icons/arrow_down.svg';
import arrowLeft from '../../assets/icons/arrow_left.svg';
import arrowLeftBold from '../../assets/icons/arrow_left_bold.svg';
import arrowRight from '../../assets/icons/arrow_right.svg';
import betting from '../../assets/icons/betting.svg';
import cable from '../../assets/icons/cable.svg';
import calendar from '../../assets/icons/calendar.svg';
import call from '../../assets/icons/call.svg';
import card from '../../assets/icons/card.svg';
import cards from '../../assets/icons/cards.svg';
import close from '../../assets/icons/close.svg';
import convert from '../../assets/icons/convert.svg';
import copy from '../../assets/icons/copy.svg';
import electricity from '../../assets/icons/electricity.svg';
import emptyTransaction from '../../assets/icons/empty_transaction.svg';
import eye from '../../assets/icons/eye.svg';
import eyeSlash from '../../assets/icons/eye_slash.svg';
import faceScan from '../../assets/icons/face_scan.svg';
import gift from '../../assets/icons/gift.svg';
import handIllustration from '../../assets/icons/hand_illustration.svg';
import history from '../../assets/icons/history.svg';
import home from '../../assets/icons/home.svg';
import homeToggle from '../../assets/icons/home_toggle.svg';
import homeTrend from '../../assets/icons/home_trend.svg';
import homeTrendBold from '../../assets/icons/home_trend_bold.svg';
import leaderboard from '../../assets/icons/leaderboard.svg';
import liveChat from '../../assets/icons/live_chat.svg';
import mastercard from '../../assets/icons/mastercard.svg';
import menuToggleBold from '../../assets/icons/menu_toggle_bold.svg';
import naira from '../../assets/icons/naira.svg';
import notification from '../../assets/icons/notification.svg';
import onlinePayment from '../../assets/icons/online_payment.svg';
import phone from '../../assets/icons/phone.svg';
import phoneHand from '../../assets/icons/phone_hand.svg';
import refresh from '../../assets/icons/refresh.svg';
import rocketFumes from '../../assets/icons/rocket_fumes.svg';
import search from '../../assets/icons/search.svg';
import settingsIcon from '../../assets/icons/settings.svg';
import settingsBold from '../../assets/icons/settings_bold.svg';
import shareApp from '../../assets/icons/share_app.svg';
import support from '../../assets/icons/support.svg';
import touchScan from '../../assets/icons/touch_scan.svg';
import tradeGiftcardHome from '../../assets/icons/trade_giftcard_home.svg';
import wallet from '../../assets/icons/wallet.svg';
import walletCredit from '../../assets/icons/wallet_credit.svg';
import walletDebit from '../../assets/icons/wallet_debit.svg';
// the marketplace's pictures
import addIcon from '../../assets/icons/add.svg';
import buyGiftcardsIcon from '../../assets/icons/buy_giftcards.svg';
import cameraIcon from '../../assets/icons/camera.svg';
import checkRatesIcon from '../../assets/icons/check_rates.svg';
import galleryIcon from '../../assets/icons/gallery.svg';
import hotCardsIcon from '../../assets/icons/hot_cards.svg';
import minusIcon from '../../assets/icons/minus.svg';
import sellGiftcardScreenIcon from '../../assets/icons/sell_giftcard_screen.svg';
import ticket1Icon from '../../assets/icons/ticket_1.svg';
import ticket2Icon from '../../assets/icons/ticket_2.svg';
import ticket3Icon from '../../assets/icons/ticket_3.svg';
import ticket4Icon from '../../assets/icons/ticket_4.svg';
import ticket5Icon from '../../assets/icons/ticket_5.svg';
import facebook from '../../assets/icons/facebook.svg';
import global from '../../assets/icons/global.svg';
import instagram from '../../assets/icons/instagram.svg';
import lock from '../../assets/icons/lock.svg';
import logout from '../../assets/icons/logout.svg';
import messageChat from '../../assets/icons/message_chat.svg';
import passwordCheck from '../../assets/icons/password-check.svg';
import safe from '../../assets/icons/safe.svg';
import security from '../../assets/icons/security.svg';
import supportStaff from '../../assets/icons/support_staff.svg';
import terms from '../../assets/icons/terms.svg';
import tickCircle from '../../assets/icons/tick_circle.svg';
import trash from '../../assets/icons/trash.svg';
import twitter from '../../assets/icons/twitter.svg';
import walletBold from '../../assets/icons/wallet_bold.svg';
import whatsapp from '../../assets/icons/whatsapp.svg';
import wifi from '../../assets/icons/wifi.svg';

import arrowCircleUp from '../../assets/icons/arrow_circle_up.svg';
import exportIcon from '../../assets/icons/export.svg';
import eyeSlashOutline from '../../assets/icons/eye_slash_outline.svg';

// Every packaged SVG icon but the logo, by the path screens name them with. The splash draws the
// logo alone, so this table loads with the later screens. An icon declares each paint as a fill or
// stroke attribute, so that a tint can recolour it.
export const svgIcons: Readonly<Record<string, string>> = {
  'assets/icons/account.svg': account,
  'assets/icons/activity.svg': activity,
  'assets/icons/arrow_down.svg': arrowDown,
  'assets/icons/arrow_left.svg': arrowLeft,
  'assets/icons/arrow_left_bold.svg': arrowLeftBold,
  'assets/icons/arrow_right.svg': arrowRight,
  'assets/icons/betting.svg': betting,
  'assets/icons/cable.svg': cable,
  'assets/icons/calendar.svg': calendar,
  'assets/icons/call.svg': call,
  'assets/icons/card.svg': card,
  'assets/icons/cards.svg': cards,
  'assets/icons/close.svg': close,
  'assets/icons/convert.svg': convert,
  'assets/icons/copy.svg': copy,
  'assets/icons/electricity.svg': electricity,
  'assets/icons/empty_transaction.svg': emptyTransaction,
  'assets/icons/eye.svg': eye,
  'assets/icons/eye_slash.svg': eyeSlash,
  'assets/icons/face_scan.svg': faceScan,
  'assets/icons/gift.svg': gift,
  'assets/icons/hand_illustration.svg': handIllustration,
  'assets/icons/history.svg': history,
  'assets/icons/home.svg': home,
  'assets/icons/home_toggle.svg': homeToggle,
  'assets/icons/home_trend.svg': homeTrend,
  'assets/icons/home_trend_bold.svg': homeTrendBold,
  'assets/icons/leaderboard.svg': leaderboard,
  'assets/icons/live_chat.svg': liveChat,
  'assets/icons/mastercard.svg': mastercard,
  'assets/icons/menu_toggle_bold.svg': menuToggleBold,
  'assets/icons/naira.svg': naira,
  'assets/icons/notification.svg': notification,
  'assets/icons/online_payment.svg': onlinePayment,
  'assets/icons/phone.svg': phone,
  'assets/icons/phone_hand.svg': phoneHand,
  'assets/icons/refresh.svg': refresh,
  'assets/icons/rocket_fumes.svg': rocketFumes,
  'assets/icons/search.svg': search,
  'assets/icons/settings.svg': settingsIcon,
  'assets/icons/settings_bold.svg': settingsBold,
  'assets/icons/share_app.svg': shareApp,
  'assets/icons/support.svg': support,
  'assets/icons/touch_scan.svg': touchScan,
  'assets/icons/trade_giftcard_home.svg': tradeGiftcardHome,
  'assets/icons/wallet.svg': wallet,
  'assets/icons/wallet_credit.svg': walletCredit,
  'assets/icons/wallet_debit.svg': walletDebit,
  'assets/icons/add.svg': addIcon,
  'assets/icons/buy_giftcards.svg': buyGiftcardsIcon,
  'assets/icons/camera.svg': cameraIcon,
  'assets/icons/check_rates.svg': checkRatesIcon,
  'assets/icons/gallery.svg': galleryIcon,
  'assets/icons/hot_cards.svg': hotCardsIcon,
  'assets/icons/minus.svg': minusIcon,
  'assets/icons/sell_giftcard_screen.svg': sellGiftcardScreenIcon,
  'assets/icons/ticket_1.svg': ticket1Icon,
  'assets/icons/ticket_2.svg': ticket2Icon,
  'assets/icons/ticket_3.svg': ticket3Icon,
  'assets/icons/ticket_4.svg': ticket4Icon,
  'assets/icons/ticket_5.svg': ticket5Icon,
  'assets/icons/facebook.svg': facebook,
  'assets/icons/global.svg': global,
  'assets/icons/instagram.svg': instagram,
  'assets/icons/lock.svg': lock,
  'assets/icons/logout.svg': logout,
  'assets/icons/message_chat.svg': messageChat,
  'assets/icons/password-check.svg': passwordCheck,
  'assets/icons/safe.svg': safe,
  'assets/icons/security.svg': security,
  'assets/icons/support_staff.svg': supportStaff,
  'assets/icons/terms.svg': terms,
  'assets/icons/tick_circle.svg': tickCircle,
  'assets/icons/trash.svg': trash,
  'assets/icons/twitter.svg': twitter,
  'assets/icons/wallet_bold.svg': walletBold,
  'assets/icons/whatsapp.svg': whatsapp,
  'assets/icons/wifi.svg': wifi,
  'assets/icons/arrow_circle_up.svg': arrowCircleUp,
  'assets/icons/export.svg': exportIcon,
  'assets/icons/eye_slash_outline.svg': eyeSlashOutline,
};
