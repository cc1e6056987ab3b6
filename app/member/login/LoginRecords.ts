import { array, type InferOutput, looseObject, optional, string, unknown } from 'valibot';

import { CreditCardReply } from '@/checkout/creditCard/CreditCardRecord';
import { MemberProfileReply } from '@/core/common/CommonRecords';
import { NotificationReply } from '@/services/notification/NotificationRecord';
import { CartLineReply } from '@/shopping/state/ShoppingRecords';

/** The member's recent sales: only their number is read. */
export const SaleListReply = array(unknown());

/** The advertising picture or page of the shop home; empty for none. */
export const AdImageReply = string();

/** The member record of a login, whose lists the slices of those lists take. */
export const LoginMemberReply = looseObject({
  ...MemberProfileReply.entries,
  cart: optional(array(CartLineReply)),
  CREDITCARD: optional(array(CreditCardReply)),
  NOTIFICATION: optional(array(NotificationReply)),
});

export type LoginMember = InferOutput<typeof LoginMemberReply>;

/** The login reply: the member record with the login token beside its fields. */
export const LoginReply = looseObject({ ...LoginMemberReply.entries, token: optional(string()) });

export type LoginRecord = InferOutput<typeof LoginReply>;
