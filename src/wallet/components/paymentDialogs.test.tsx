/*
 * Exercises the transfer and scan-to-pay dialogs against the real rechargeStore, with the
 * clipboard, capture, album and QR drawing replaced by fakes. A case renders a dialog first and
 * then puts an order into the store and raises its flag, so the dialog has to react to the store
 * to appear. Results are read from the screen, the fakes' records, the collected toasts and the
 * goBack spy. The store and the fakes are shared by the cases, so they are reset before each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { navigationService, toast } from '../../foundation';
import { albumLayer } from '../../platform/album';
import type { FakeAlbum } from '../../platform/album/fake';
import { captureLayer } from '../../platform/capture';
import type { FakeCapture } from '../../platform/capture/fake';
import { clipboardLayer } from '../../platform/clipboard';
import type { FakeClipboard } from '../../platform/clipboard/fake';
import type { OrderInfo } from '../models/payConfig';
import { rechargeStore } from '../stores/rechargeStore';
import { ScanPayDialog } from './ScanPayDialog';
import { TransferInfoDialog } from './TransferInfoDialog';

// The fake is required inside the factory because jest hoists jest.mock above the imports, where
// an imported class would not be initialised yet.
jest.mock('../../platform/clipboard', () => ({
  clipboardLayer: new (require('../../platform/clipboard/fake').FakeClipboard)(),
}));
jest.mock('../../platform/capture', () => ({
  captureLayer: new (require('../../platform/capture/fake').FakeCapture)(),
}));
jest.mock('../../platform/album', () => ({
  albumLayer: new (require('../../platform/album/fake').FakeAlbum)(),
}));
jest.mock('../../platform/qrCode', () => ({
  QrCode: require('../../platform/qrCode/fake').FakeQrCode,
}));

/**
 * The imported layers are the fakes installed above; the casts only open up their records and fail
 * switches to the type checker.
 */
const clipboard = clipboardLayer as FakeClipboard;
const capture = captureLayer as FakeCapture;
const album = albumLayer as FakeAlbum;

/**
 * 1005 hundredths of a yuan must read 10.05, so a lost inner zero would show.
 */
const TRANSFER = {
  cardholder: '深圳柯凡网络科技有限公司',
  branch_name: '招商银行深圳科技园支行',
  card_number: '6222021234567890123',
  amount: 1005,
};

let toasts: string[];
let back: jest.SpyInstance;
beforeEach(() => {
  // Fake timers go in before a dialog is rendered, so that timers it starts are held until the
  // clean-up runs them.
  jest.useFakeTimers();
  rechargeStore.initData();
  // The fakes live as long as this test module, so their records are emptied in place.
  clipboard.copied.length = 0;
  capture.captured.length = 0;
  capture.fail = false;
  album.saved.length = 0;
  album.fail = false;
  toasts = [];
  // Messages are collected rather than shown, which lets a case also assert that there was none.
  jest.spyOn(toast, 'show').mockImplementation((text) => toasts.push(text));
  back = jest.spyOn(navigationService, 'goBack').mockImplementation(() => {});
});
afterEach(async () => {
  // Pending timers run while they are still fake, and inside act because they may update mounted
  // components.
  await act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The order and the flag are set within one act, the order first, so the dialog opens with its
 * data already in place.
 */
function showOrder(flag: 'setShowInfoDialog' | 'setShowBankPayDialog', orderInfo: OrderInfo) {
  act(() => {
    rechargeStore.setPayData('accountData', { order_info: orderInfo });
    rechargeStore[flag](true);
  });
}

/** Lets the copy or the save, which run on promises, finish. */
const settle = () => act(async () => {});

describe('the transfer details', () => {
  test('show the sum in yuan and the payee; each "复制" copies its value, without a message', async () => {
    render(<TransferInfoDialog />);
    showOrder('setShowInfoDialog', TRANSFER);
    const dialog = within(screen.getByTestId('transfer-info'));
    expect(dialog.getByText('转账详情')).toBeOnTheScreen();
    for (const text of [
      '10.05元',
      TRANSFER.cardholder,
      TRANSFER.branch_name,
      TRANSFER.card_number,
    ]) {
      expect(dialog.getByText(text)).toBeOnTheScreen();
    }
    for (const label of ['充值金额', '收款人', '收款银行', '收款账号']) {
      // The accessibility label joins "复制" and the row's label, which makes each of the equal
      // buttons findable.
      fireEvent.press(dialog.getByLabelText(`复制${label}`));
    }
    await settle();
    // The copies follow the order of the presses, and the sum is copied without the "元" shown on
    // screen.
    expect(clipboard.copied).toEqual([
      '10.05',
      TRANSFER.cardholder,
      TRANSFER.branch_name,
      TRANSFER.card_number,
    ]);
    expect(toasts).toEqual([]);
  });

  test('without an order every value is empty', () => {
    render(<TransferInfoDialog />);
    showOrder('setShowInfoDialog', {});
    fireEvent.press(screen.getByLabelText('复制充值金额'));
    // The amount is undefined here, so even the unit must be missing; the pattern would catch a
    // lone "元".
    expect(screen.queryByText(/元$/)).toBeNull();
  });

  test.each<[string, string]>([
    ['a tap outside', 'transfer-info-backdrop'],
    ['the close icon', 'transfer-info-close'],
  ])('%s closes it, empties the order and keeps the screen', (_case, testID) => {
    render(<TransferInfoDialog />);
    showOrder('setShowInfoDialog', TRANSFER);
    fireEvent.press(screen.getByTestId(testID));
    expect(screen.queryByTestId('transfer-info')).toBeNull();
    // Closing this dialog discards the order, whereas closing scan-to-pay keeps it.
    expect(rechargeStore.payData.accountData).toEqual({});
    expect(back).not.toHaveBeenCalled();
  });

  test('"已确认转账" closes it and the screen, and sends nothing', () => {
    render(<TransferInfoDialog />);
    showOrder('setShowInfoDialog', TRANSFER);
    fireEvent.press(screen.getByText('已确认转账'));
    expect(screen.queryByTestId('transfer-info')).toBeNull();
    // Only confirming leaves the screen; the two ways of closing above must not call goBack.
    expect(back).toHaveBeenCalledTimes(1);
  });
});

describe('scan-to-pay', () => {
  const ORDER = { code_url: 'https://web.test/pay/abc?scan=1' };

  test('the code of the order, 150 units unscaled, and the hint', () => {
    render(<ScanPayDialog />);
    showOrder('setShowBankPayDialog', ORDER);
    const code = screen.getByTestId('qr-code');
    expect(code).toHaveTextContent(ORDER.code_url);
    // The fake QR code exposes its size as a string in accessibilityHint, so this pins QR_SIZE at
    // 150.
    expect(code.props.accessibilityHint).toBe('150');
    expect(
      screen.getByText(/^请使用QQ钱包、翼支付、京东钱包、手机京东App扫码支付/),
    ).toBeOnTheScreen();
  });

  test('saving captures the code as a JPEG of quality 0.9 and saves it: "保存相册成功"', async () => {
    render(<ScanPayDialog />);
    showOrder('setShowBankPayDialog', ORDER);
    fireEvent.press(screen.getByText('保存到相册'));
    await settle();
    expect(capture.captured.map((c) => c.quality)).toEqual([0.9]);
    // The capture receives the ref itself; a filled current shows that it is attached to a mounted
    // view.
    expect(capture.captured[0].target.current).toBeTruthy();
    // The album must get the very URI that the capture produced.
    expect(album.saved).toEqual([capture.uri]);
    expect(toasts).toEqual(['保存相册成功']);
  });

  test('a refused album permission: "保存失败，请到设置打开相册权限"', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The capture still succeeds here; only the album step fails, and that is the failure the user
    // is told about.
    album.fail = true;
    render(<ScanPayDialog />);
    showOrder('setShowBankPayDialog', ORDER);
    fireEvent.press(screen.getByText('保存到相册'));
    await settle();
    expect(toasts).toEqual(['保存失败，请到设置打开相册权限']);
    expect(warn).toHaveBeenCalledWith('save to album', expect.any(Error));
  });

  test('a failed capture shows nothing and saves nothing', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    capture.fail = true;
    render(<ScanPayDialog />);
    showOrder('setShowBankPayDialog', ORDER);
    fireEvent.press(screen.getByText('保存到相册'));
    await settle();
    // The capture comes before the album, so its failure ends the chain with neither a saved
    // picture nor a message.
    expect(album.saved).toEqual([]);
    expect(toasts).toEqual([]);
  });

  test.each<[string, string]>([
    ['a tap outside', 'scan-pay-backdrop'],
    ['the close icon', 'scan-pay-close'],
  ])('%s closes it and keeps the order', (_case, testID) => {
    render(<ScanPayDialog />);
    showOrder('setShowBankPayDialog', ORDER);
    fireEvent.press(screen.getByTestId(testID));
    expect(screen.queryByTestId('scan-pay')).toBeNull();
    expect(rechargeStore.payData.accountData).toEqual({ order_info: ORDER });
  });
});
