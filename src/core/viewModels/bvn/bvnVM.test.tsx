/*
 * Drives BvnVM through its public methods against a scripted API, with the date dialog and the
 * settings asset replaced by the devices passed to setup. Screens that would open are recorded in
 * pushed and messages in toasts, so a test reads the outcome from those two and from the API's
 * call list. The cases follow the flow of the check: reading the selfie result, submitting it,
 * opening the identity page and choosing the date of birth. The last table covers the parser that
 * reads the written date back for the calendar.
 */
import { logger } from '@/helpers/logger';
import { navigator } from '@/core/navigation/navigator';
import { SettingsAsset } from '@/platform/settingsAsset';
import { refOf } from '@/testSupport/memorySession';
import { parseBvnDate } from '@/views/bvn/DobDialog';

import { makeHarness, watchToasts } from '@/testSupport/shellTestKit';
import { unableToPerform } from '../settings/settingsVM';
import { BvnVM, selfieFrom, selfieUnreadable, type BvnDevices } from './bvnVM';

let toasts: ReturnType<typeof watchToasts>;
let pushed: { name: string; props: Record<string, unknown> }[];

// Fresh recorders and spies for each test, paired with the restore in afterEach, keep call counts
// such as the single popView from adding up across tests.
beforeEach(() => {
  toasts = watchToasts();
  pushed = [];
  // Stores the component name and props of the screen instead of showing it, which lets a test
  // call the page's own callbacks later.
  jest.spyOn(navigator, 'pushTo').mockImplementation((screen) => {
    pushed.push({
      name: (screen.type as { name: string }).name,
      props: screen.props as Record<string, unknown>,
    });
  });
  jest.spyOn(navigator, 'popView').mockImplementation(() => {});
  jest.spyOn(logger, 'error').mockImplementation(() => {});
});

afterEach(() => {
  toasts.stop();
  jest.restoreAllMocks();
});

const selfie = 'https://selfie.example.test/abc.jpg';

/**
 * Overrides in device come last in the spread, so a test replaces just the device it cares about.
 * The space after "Ada" is deliberate: later expectations show that the typed text is sent
 * untrimmed.
 */
function setup(device: Partial<BvnDevices> = {}) {
  const h = makeHarness();
  const vm = new BvnVM(refOf(h.container), {
    pickDate: async () => new Date(1990, 2, 5),
    loadSettings: async () => SettingsAsset.parse('dojahId=app-1\ndojahKey=pk-2\n'),
    ...device,
  });
  vm.firstNameController.setText('Ada ');
  vm.lastNameController.setText('Obi');
  vm.bvnController.setText('22212345678');
  vm.dobController.setText('05-03-1990');
  return { ...h, vm };
}

describe('the identity page result', () => {
  // Only the first array element counts, and it must be an object with an https selfieUrl. The
  // empty string fails because it does not parse as an address, the http and javascript ones
  // because they parse to another protocol, and the bare string because it is not an object.
  it.each([
    [[{ selfieUrl: selfie }], selfie],
    [[{ selfieUrl: selfie }, { selfieUrl: 'https://other.test/x.jpg' }], selfie],
    [[], undefined],
    [null, undefined],
    [undefined, undefined],
    [{ selfieUrl: selfie }, undefined],
    [[{ selfie: selfie }], undefined],
    [[{ selfieUrl: 42 }], undefined],
    [[{ selfieUrl: '' }], undefined],
    [[{ selfieUrl: 'http://plain.test/x.jpg' }], undefined],
    [[{ selfieUrl: 'javascript:alert(1)' }], undefined],
    [['https://selfie.example.test/abc.jpg'], undefined],
  ])('%j gives the selfie address %s', (result, expected) => {
    expect(selfieFrom(result)).toBe(expected);
  });

  // The outer brackets of each row are the argument list, so the results under test are an empty
  // array, an array holding { selfie: 42 }, and null.
  it.each([[[]], [[{ selfie: 42 }]], [null]])(
    'shows a message and sends nothing for %j',
    (result) => {
      const { vm, api } = setup();
      vm.takeResult(result);
      expect(toasts.messages).toEqual([selfieUnreadable]);
      expect(api.calls).toEqual([]);
      expect(vm.isLoading).toBe(false);
    },
  );

  it('submits the details as typed with the selfie, then ends on the success page', async () => {
    const { vm, api } = setup();
    api.reply('verifyBVN', { status: true });
    vm.takeResult([{ selfieUrl: selfie }]);
    // Checked without waiting: takeResult has already started the submission by the time it
    // returns.
    expect(vm.isLoading).toBe(true);
    // The submission is already running, so this second call must return without sending; the
    // single recorded verifyBVN call below proves it.
    await vm.verifyAccount();
    // takeResult does not hand back the submission's promise, so this turn of the event loop lets
    // its remaining steps finish.
    await new Promise((r) => setImmediate(r));
    expect(api.callsOf('verifyBVN')).toEqual([
      [
        {
          bvn: '22212345678',
          firstName: 'Ada ',
          lastName: 'Obi',
          dateOfBirth: '05-03-1990',
          selfie,
        },
      ],
    ]);
    expect(vm.selfieUrl).toBe(selfie);
    expect(pushed.map((p) => p.props.title)).toEqual(['BVN Verification\nSuccessful']);
  });

  // A rejection is shown in its own words, while a reply without status true falls back to the
  // fixed text. In both cases loading ends and no page opens.
  it.each([
    [
      'a rejection',
      (api: ReturnType<typeof setup>['api']) => api.fail('verifyBVN', 'The bvn must be 11 digits.'),
      'The bvn must be 11 digits.',
    ],
    [
      'a reply without "status" true',
      (api: ReturnType<typeof setup>['api']) => api.reply('verifyBVN', { status: false }),
      unableToPerform,
    ],
  ])('stays on the selfie step after %s and says why', async (_c, script, said) => {
    const { vm, api } = setup();
    script(api);
    vm.setImage(selfie);
    await new Promise((r) => setImmediate(r));
    expect(toasts.messages).toEqual([said]);
    expect(vm.isLoading).toBe(false);
    expect(pushed).toEqual([]);
  });
});

describe('opening the identity page', () => {
  // The two keys come from the settings text in setup, which shows that takeSelfie reads them from
  // the asset and does not hold them itself.
  it('pushes the page with the keys, the typed names and the fixed configuration', async () => {
    const { vm } = setup();
    await vm.takeSelfie();
    expect(pushed.map((p) => p.name)).toEqual(['IdentityPage']);
    expect(pushed[0].props.input).toEqual({
      appId: 'app-1',
      publicKey: 'pk-2',
      type: 'custom',
      userData: { first_name: 'Ada ', last_name: 'Obi' },
      config: {
        debug: 'false',
        pages: [
          { page: 'user-data', config: { enabled: false } },
          { page: 'selfie', config: { verification: true } },
        ],
      },
    });
  });

  it('closes the page on its error and sends nothing', async () => {
    const { vm, api } = setup();
    await vm.takeSelfie();
    // The recorded props are typed as unknown, hence the cast before the callback is run by hand.
    (pushed[0].props.onError as (e: unknown) => void)({ message: 'camera refused' });
    expect(navigator.popView).toHaveBeenCalledTimes(1);
    expect(api.calls).toEqual([]);
    expect(toasts.messages).toEqual([]);
  });

  it('closes the page before it submits the selfie it sent', async () => {
    const { vm, api } = setup();
    await vm.takeSelfie();
    (pushed[0].props.onSuccess as (r: unknown) => void)([{ selfieUrl: selfie }]);
    expect(navigator.popView).toHaveBeenCalledTimes(1);
    // No waiting is needed, since the success callback runs as far as the API call before it
    // returns.
    expect(api.callsOf('verifyBVN')).toHaveLength(1);
  });

  it('opens nothing when the settings asset cannot be read', async () => {
    const { vm } = setup({
      loadSettings: () =>
        Promise.reject(new Error('The settings asset ".env" is missing or empty.')),
    });
    await vm.takeSelfie();
    expect(pushed).toEqual([]);
    expect(toasts.messages).toEqual(['The settings asset ".env" is missing or empty.']);
  });
});

describe('the date of birth', () => {
  it('is written as dd-MM-yyyy, and leaving the dialog keeps the previous one', async () => {
    // Months count from 0, so 11 is December and the first pick is written 09-12-2001. The second
    // pick is undefined, which stands for leaving the dialog.
    const picks: (Date | undefined)[] = [new Date(2001, 11, 9), undefined];
    const shownAt: string[] = [];
    const { vm } = setup({
      pickDate: async (current) => {
        shownAt.push(current);
        return picks.shift();
      },
    });
    await vm.setDob();
    expect(vm.dobController.text).toBe('09-12-2001');
    await vm.setDob();
    expect(vm.dobController.text).toBe('09-12-2001');
    // The dialog is handed the text currently in the field, so the second opening starts at the
    // date chosen in the first.
    expect(shownAt).toEqual(['05-03-1990', '09-12-2001']);
  });
});

describe('reading a chosen date back', () => {
  // 31 February has to be refused explicitly, because the Date constructor would roll it over to 3
  // March 1990. Days and months without a leading zero are refused as well.
  it.each([
    ['05-03-1990', new Date(1990, 2, 5)],
    ['31-12-1999', new Date(1999, 11, 31)],
    ['31-02-1990', undefined],
    ['5-3-1990', undefined],
    ['', undefined],
  ])('"%s" opens the calendar at %s', (text, day) => {
    expect(parseBvnDate(text)).toEqual(day);
  });
});
