import { describe, expect, it } from 'vitest';

import { setupTestService } from '../testService';
import { checkoutOperations } from './checkout';

const service = setupTestService();
const { post } = service;

const ADDRESS = {
  name: '王小明',
  mobile: '0912345678',
  zoneCode: '407',
  city: '臺中市',
  address: '臺中市 西屯區 市政路1號',
  addressType: 'Delivery',
  isDefault: false,
};
const CARD = {
  cardType: 'JCB',
  name: '王小明',
  cardNumber: '3530111333300000',
  expireDate: '092031',
  securityCode: '7319',
  mobile: '0912345678',
  zoneCode: 106,
  city: '台北市',
  address: '台北市 大安區 忠孝東路四段100號5樓',
  addressType: 'Billing',
  isDefault: false,
};

describe('checkout operations', () => {
  it.each(Object.keys(checkoutOperations))(
    '%s answers a token of another member, or none, with the failure reply',
    async (operation) => {
      const { token } = await service.control.session(1002);
      for (const credentials of [{ token }, {}, { token: 'made-up' }]) {
        expect(await post(operation, { memberid: 1001, ...credentials })).toEqual({
          status: 'Failed',
          content: 'E0004003',
        });
      }
    },
  );

  it.each([
    ['insertAddressV2', { ...ADDRESS, zoneCode: '40' }, 'getAddress', 3],
    ['insertAddressV2', { ...ADDRESS, isDefault: 'true' }, 'getAddress', 3],
    ['insertAddressV2', { ...ADDRESS, zoneCode: '220' }, 'getAddress', 3],
    ['insertAddressV2', { ...ADDRESS, city: '台中市' }, 'getAddress', 3],
    ['insertAddressV2', { ...ADDRESS, mobile: '0912-345' }, 'getAddress', 3],
    ['updateAddressV2', { ...ADDRESS, addressCode: '1001-02', mobile: '' }, 'getAddress', 3],
    ['updateAddressV2', { ...ADDRESS, addressCode: '' }, 'getAddress', 3],
    ['insertCreditCard', { ...CARD, expireDate: '132031' }, 'getCreditCard', 2],
    ['insertCreditCard', { ...CARD, securityCode: '' }, 'getCreditCard', 2],
    ['insertCreditCard', { ...CARD, cardNumber: '3530 1113 3330 0000' }, 'getCreditCard', 2],
  ])('%s refuses malformed input %j and stores nothing', async (operation, body, read, count) => {
    const { token } = await service.control.session(1001);
    expect(await post(operation, { memberid: 1001, token, ...body })).toEqual({
      status: 'Failed',
      content: 'E0014020',
    });
    expect((await post(read, { memberid: 1001, token })).content).toHaveLength(count);
  });

  it("keeps each member's addresses apart and starts a member without any from empty", async () => {
    const { token } = await service.control.session(1002);
    const reply = await post('insertAddressV2', { memberid: 1002, token, ...ADDRESS });
    expect(reply.content).toEqual([
      expect.objectContaining({ AddressCode: '1002-02', Default: 'N', Citys: '臺中市' }),
    ]);
    const own = await service.control.session(1001);
    expect((await post('getAddress', { memberid: 1001, token: own.token })).content).toHaveLength(
      3,
    );
  });
});
