/*
 * Gathers the bundled image files into one lookup table from a picture name to an image source.
 * Each import yields the file's address as a string, a small helper wraps that address in a source
 * object, and the table files it under a name. The whole table is built once, when the module
 * loads, and the widget gallery reads its entries to make its image list. Adding a picture takes
 * both an import and a table entry, and a file type other than png, gif or jpg also needs a module
 * declaration of its own.
 */
import type { ImageURISource } from 'react-native';

import coupon_placeholder from './coupon_placeholder.png';
import creditCard_creditCard from './creditCard_creditCard.png';
import creditCard_delete from './creditCard_delete.png';
import creditCard_edit from './creditCard_edit.png';
import creditCard_JCB from './creditCard_JCB.png';
import creditCard_MASTERCARD from './creditCard_MASTERCARD.png';
import creditCard_VISA from './creditCard_VISA.png';
import cs_icon from './cs_icon.png';
import cs_livechat from './cs_livechat.png';
import cs_mail from './cs_mail.png';
import cs_phone from './cs_phone.png';
import cs_question from './cs_question.png';
import csLiveChat_avatar from './csLiveChat_avatar.png';
import drawer_coupon from './drawer_coupon.png';
import drawer_home from './drawer_home.png';
import drawer_hotnews from './drawer_hotnews.png';
import drawer_member from './drawer_member.png';
import drawer_service from './drawer_service.png';
import drawer_setting from './drawer_setting.png';
import drawer_shopping from './drawer_shopping.png';
import drawer_store from './drawer_store.png';
import home_background1 from './home_background1.png';
import icon_add from './icon_add.png';
import icon_camera from './icon_camera.png';
import icon_checked from './icon_checked.jpg';
import icon_cross_white from './icon_cross_white.png';
import icon_dropdown from './icon_dropdown.png';
import icon_forward from './icon_forward.png';
import icon_invalid from './icon_invalid.png';
import icon_loading1 from './icon_loading1.gif';
import icon_loading2 from './icon_loading2.gif';
import icon_notice1 from './icon_notice1.png';
import icon_valid from './icon_valid.png';
import imgscanshopcode from './imgscanshopcode.png';
import initial_background from './initial_background.png';
import loading1 from './loading1.gif';
import member_address from './member_address.png';
import member_bg from './member_bg.png';
import member_credit from './member_credit.png';
import member_edit from './member_edit.png';
import member_fansPlaceholder from './member_fansPlaceholder.jpg';
import member_labelFans from './member_labelFans.png';
import member_labelFriends from './member_labelFriends.png';
import member_labelP from './member_labelP.png';
import member_labelSVIP from './member_labelSVIP.png';
import member_labelVIP from './member_labelVIP.png';
import member_logout from './member_logout.png';
import member_order from './member_order.png';
import member_password from './member_password.png';
import member_pointDetail from './member_pointDetail.png';
import memberCard_fans from './memberCard_fans.png';
import memberCard_friends from './memberCard_friends.png';
import memberCard_p from './memberCard_p.png';
import memberCard_SVIP from './memberCard_SVIP.png';
import memberCard_VIP from './memberCard_VIP.png';
import nav_appLogoHorizontal from './nav_appLogoHorizontal.png';
import nav_back from './nav_back.png';
import nav_hamburger from './nav_hamburger.png';
import nav_memberCard from './nav_memberCard.png';
import nav_shopping1 from './nav_shopping1.png';
import nav_shopping2 from './nav_shopping2.png';
import nav_shopping3 from './nav_shopping3.png';
import notification_iconGreen from './notification_iconGreen.png';
import notification_iconGrey from './notification_iconGrey.png';
import notification_placeholder from './notification_placeholder.png';
import OrderBarActive from './OrderBarActive.png';
import OrderBarBactive from './OrderBarBactive.png';
import OrderBarInactive from './OrderBarInactive.png';
import orderHistory_boxicon from './orderHistory_boxicon.png';
import orderHistory_search from './orderHistory_search.png';
import orderReceipt_share from './orderReceipt_share.png';
import orderReceipt_velto from './orderReceipt_velto.png';
import orderReview_ratingActive from './orderReview_ratingActive.png';
import OrderTracking_icon from './OrderTracking_icon.png';
import promo10 from './promo10.png';
import promo20 from './promo20.png';
import promo30 from './promo30.png';
import registration_appLogo from './registration_appLogo.png';
import retail_compass from './retail_compass.png';
import retail_pin from './retail_pin.png';
import retail_search from './retail_search.png';
import returnProduct_confirm from './returnProduct_confirm.png';
import shopping_cart from './shopping_cart.png';
import shopping_new from './shopping_new.png';
import shopping_rating from './shopping_rating.png';
import shopping_rating_op from './shopping_rating_op.png';
import shopping_search from './shopping_search.png';
import shopping_star1 from './shopping_star1.png';
import shopping_star2 from './shopping_star2.png';
import shoppingCart_placeholder from './shoppingCart_placeholder.png';
import shoppingCheckout_coupon from './shoppingCheckout_coupon.png';
import shoppingCheckout_point from './shoppingCheckout_point.png';
import shoppingConfirm_finish from './shoppingConfirm_finish.png';
import shoppingFilter_filter from './shoppingFilter_filter.png';
import shoppingWishlist_placeholder from './shoppingWishlist_placeholder.png';
import tab_coupon1 from './tab_coupon1.png';
import tab_coupon2 from './tab_coupon2.png';
import tab_home from './tab_home.png';
import tab_home_selected from './tab_home_selected.png';
import tab_hotnews1 from './tab_hotnews1.png';
import tab_hotnews2 from './tab_hotnews2.png';
import tab_member_noneLogin from './tab_member_noneLogin.png';
import tab_member1 from './tab_member1.png';
import tab_member2 from './tab_member2.png';
import tab_service1 from './tab_service1.png';
import tab_service2 from './tab_service2.png';
import tab_shopping1 from './tab_shopping1.png';
import tab_shopping2 from './tab_shopping2.png';
import tab_store1 from './tab_store1.png';
import tab_store2 from './tab_store2.png';

/**
 * Turns an address into the object form that React Native images accept, so an address "a.png"
 * becomes an object whose uri is "a.png". Every entry below goes through it, and several names may
 * share one file: home_background2 and home_background3 show home_background1, drawer_forward
 * shows icon_forward, cs_dropdown shows icon_dropdown, scanItem_search shows shopping_search, and
 * the two deliveryAddress names show the creditCard edit and delete pictures. Replacing one of
 * those files therefore changes every name that points at it. The table is keyed by plain string,
 * so the compiler does not catch a misspelt name, and looking one up gives undefined.
 */
const picture = (uri: string): ImageURISource => ({ uri });

/** The pictures kept with the app, by the names the screens use. */
export const ShippedPictures: Record<string, ImageURISource> = {
  registration_appLogo: picture(registration_appLogo),
  loading1: picture(loading1),
  icon_loading1: picture(icon_loading1),
  icon_loading2: picture(icon_loading2),
  icon_forward: picture(icon_forward),
  icon_dropdown: picture(icon_dropdown),
  icon_valid: picture(icon_valid),
  icon_invalid: picture(icon_invalid),
  icon_cross_white: picture(icon_cross_white),
  icon_camera: picture(icon_camera),
  icon_notice1: picture(icon_notice1),
  icon_add: picture(icon_add),
  initial_background: picture(initial_background),
  nav_hamburger: picture(nav_hamburger),
  nav_back: picture(nav_back),
  nav_appLogoHorizontal: picture(nav_appLogoHorizontal),
  nav_memberCard: picture(nav_memberCard),
  nav_shopping1: picture(nav_shopping1),
  nav_shopping2: picture(nav_shopping2),
  nav_shopping3: picture(nav_shopping3),
  home_background1: picture(home_background1),
  home_background2: picture(home_background1),
  home_background3: picture(home_background1),
  tab_hotnews1: picture(tab_hotnews1),
  tab_hotnews2: picture(tab_hotnews2),
  tab_coupon1: picture(tab_coupon1),
  tab_coupon2: picture(tab_coupon2),
  tab_member1: picture(tab_member1),
  tab_member2: picture(tab_member2),
  tab_member_noneLogin: picture(tab_member_noneLogin),
  tab_store1: picture(tab_store1),
  tab_store2: picture(tab_store2),
  tab_service1: picture(tab_service1),
  tab_service2: picture(tab_service2),
  tab_shopping1: picture(tab_shopping1),
  tab_shopping2: picture(tab_shopping2),
  drawer_setting: picture(drawer_setting),
  drawer_forward: picture(icon_forward),
  drawer_home: picture(drawer_home),
  drawer_hotnews: picture(drawer_hotnews),
  drawer_coupon: picture(drawer_coupon),
  drawer_member: picture(drawer_member),
  drawer_store: picture(drawer_store),
  drawer_service: picture(drawer_service),
  drawer_shopping: picture(drawer_shopping),
  notification_placeholder: picture(notification_placeholder),
  notification_iconGreen: picture(notification_iconGreen),
  notification_iconGrey: picture(notification_iconGrey),
  member_bg: picture(member_bg),
  member_address: picture(member_address),
  member_credit: picture(member_credit),
  member_edit: picture(member_edit),
  member_logout: picture(member_logout),
  member_pointDetail: picture(member_pointDetail),
  member_order: picture(member_order),
  member_password: picture(member_password),
  member_fansPlaceholder: picture(member_fansPlaceholder),
  member_labelFans: picture(member_labelFans),
  member_labelP: picture(member_labelP),
  member_labelFriends: picture(member_labelFriends),
  member_labelVIP: picture(member_labelVIP),
  member_labelSVIP: picture(member_labelSVIP),
  orderHistory_search: picture(orderHistory_search),
  orderHistory_boxicon: picture(orderHistory_boxicon),
  orderReceipt_velto: picture(orderReceipt_velto),
  orderReceipt_share: picture(orderReceipt_share),
  orderReview_ratingActive: picture(orderReview_ratingActive),
  OrderTracking_icon: picture(OrderTracking_icon),
  coupon_placeholder: picture(coupon_placeholder),
  memberCard_p: picture(memberCard_p),
  memberCard_fans: picture(memberCard_fans),
  memberCard_friends: picture(memberCard_friends),
  memberCard_SVIP: picture(memberCard_SVIP),
  memberCard_VIP: picture(memberCard_VIP),
  creditCard_creditCard: picture(creditCard_creditCard),
  creditCard_VISA: picture(creditCard_VISA),
  creditCard_MASTERCARD: picture(creditCard_MASTERCARD),
  creditCard_JCB: picture(creditCard_JCB),
  creditCard_edit: picture(creditCard_edit),
  creditCard_delete: picture(creditCard_delete),
  deliveryAddress_edit: picture(creditCard_edit),
  deliveryAddress_delete: picture(creditCard_delete),
  returnProduct_confirm: picture(returnProduct_confirm),
  OrderBarActive: picture(OrderBarActive),
  OrderBarInactive: picture(OrderBarInactive),
  OrderBarBactive: picture(OrderBarBactive),
  retail_search: picture(retail_search),
  retail_compass: picture(retail_compass),
  retail_pin: picture(retail_pin),
  cs_question: picture(cs_question),
  cs_mail: picture(cs_mail),
  cs_phone: picture(cs_phone),
  cs_livechat: picture(cs_livechat),
  cs_dropdown: picture(icon_dropdown),
  cs_icon: picture(cs_icon),
  csLiveChat_avatar: picture(csLiveChat_avatar),
  shopping_new: picture(shopping_new),
  shopping_star1: picture(shopping_star1),
  shopping_star2: picture(shopping_star2),
  shopping_search: picture(shopping_search),
  scanItem_search: picture(shopping_search),
  imgscanshopcode: picture(imgscanshopcode),
  shopping_rating: picture(shopping_rating),
  shopping_rating_op: picture(shopping_rating_op),
  shopping_cart: picture(shopping_cart),
  shoppingCart_placeholder: picture(shoppingCart_placeholder),
  shoppingWishlist_placeholder: picture(shoppingWishlist_placeholder),
  shoppingFilter_filter: picture(shoppingFilter_filter),
  shoppingConfirm_finish: picture(shoppingConfirm_finish),
  shoppingCheckout_point: picture(shoppingCheckout_point),
  shoppingCheckout_coupon: picture(shoppingCheckout_coupon),
  promo10: picture(promo10),
  promo20: picture(promo20),
  promo30: picture(promo30),
  icon_checked: picture(icon_checked),
  tab_home: picture(tab_home),
  tab_home_selected: picture(tab_home_selected),
};
