/*
 * Runs ProfileVM against a scripted API, an in-memory store and a gallery function that answers at
 * once or on demand. A test seeds the stored user, sets fields or picks a photo, scripts the
 * replies and calls one method of the model. It then checks what was sent, which toasts appeared,
 * which pages were pushed and what ended up in the store. Toasts and pushed pages are collected in
 * two variables that are renewed before each test, so a test sees just its own.
 */
import { authUserProvider, homeProvider, settingsProvider } from '@/core/appProvider';
import { profileProvider } from '@/core/viewModels/profile/profileProvider';
import { StoreKeys } from '@/core/services/sharedPreferencesService';
import { logger } from '@/helpers/logger';
import { navigator } from '@/core/navigation/navigator';
import { refOf } from '@/testSupport/memorySession';

import { flush, makeHarness, watchToasts, type Harness } from '@/testSupport/shellTestKit';
import { unableToPerform } from '../settings/settingsVM';
import { passwordMismatch, ProfileVM } from './profileVM';

let toasts: ReturnType<typeof watchToasts>;
/**
 * Screens pushed through the navigator, in order. They are recorded by component name and props
 * and never mounted, so a test that needs a button or close action calls the prop itself.
 */
let pushed: { name: string; props: Record<string, unknown> }[];

beforeEach(() => {
  toasts = watchToasts();
  pushed = [];
  jest.spyOn(navigator, 'pushTo').mockImplementation((screen) => {
    pushed.push({
      name: (screen.type as { name: string }).name,
      props: screen.props as Record<string, unknown>,
    });
  });
  jest.spyOn(logger, 'error').mockImplementation(() => {});
});

// Restoring the mocks also undoes spies set inside a single test, such as the one on popThisTimes.
afterEach(() => {
  toasts.stop();
  jest.restoreAllMocks();
});

/**
 * The user in its stored form, with snake_case keys. The model exposes the same data in camelCase,
 * so first_name here is read back as user.firstName.
 */
const stored = {
  id: 7,
  username: 'ada',
  email: 'ada@tovaro.ng',
  phone_number: '08031234567',
  first_name: 'Ada',
  last_name: 'Obi',
  avatar: 'https://cdn.test/old.png',
};

/**
 * The user must be in the store before the model is built, because init fills the form from it.
 * The picked argument is what the gallery resolves to, and null stands for leaving it without a
 * choice.
 */
function setup(user: Record<string, unknown> = stored, picked: string | null = 'blob:photo-1') {
  const h: Harness = makeHarness({ [StoreKeys.userObject]: JSON.stringify(user) });
  // the home tab keeps its view model alive, as the shell does
  h.container.subscribe(homeProvider, () => {});
  const vm = new ProfileVM(refOf(h.container), async () => picked);
  vm.init();
  return { ...h, vm };
}

/**
 * Matches on the component's function name, so renaming SuccessScreen would make this list empty
 * and let the checks for no success page pass for the wrong reason.
 */
const successPages = () => pushed.filter((p) => p.name === 'SuccessScreen');

describe('the profile form', () => {
  // Both names are needed to enable the update: a null first name becomes an empty field and
  // disables it. A stored number is turned into text, so 42 shows as '42' and counts as a name.
  it.each([
    ['both names', stored, ['Ada', 'Obi'], true],
    ['a last name only', { ...stored, first_name: null }, ['', 'Obi'], false],
    ['a number as first name', { ...stored, first_name: 42 }, ['42', 'Obi'], true],
    ['no stored user', {}, ['', ''], false],
  ])('is filled from the stored user with %s', (_case, user, names, enabled) => {
    const { vm } = setup(user as Record<string, unknown>);
    expect([vm.firstNameController.text, vm.lastNameController.text]).toEqual(names);
    expect(vm.canUpdate).toBe(enabled);
  });

  it('reads the contact details and forgets a picked photo and typed passwords on init', async () => {
    const { vm } = setup();
    await vm.selectPhoto();
    vm.currentPasswordController.setText('secret');
    vm.init();
    expect(vm.emailController.text).toBe('ada@tovaro.ng');
    expect(vm.phoneController.text).toBe('08031234567');
    expect(vm.usernameController.text).toBe('ada');
    expect(vm.selectedPhoto).toBeUndefined();
    expect(vm.currentPasswordController.text).toBe('');
  });

  it('changes nothing when the gallery is left without a choice', async () => {
    const { vm } = setup(stored, null);
    const notified = jest.fn();
    vm.addListener(notified);
    await vm.selectPhoto();
    expect(vm.selectedPhoto).toBeUndefined();
    expect(notified).not.toHaveBeenCalled();
  });

  // Each gallery call parks its resolver in the open array, so the test decides when a choice
  // arrives. Both taps happen before any choice, which means the guard has to be set before
  // selectPhoto first waits.
  it('opens one gallery at a time: a second tap while it is open opens none', async () => {
    const h = makeHarness({ [StoreKeys.userObject]: JSON.stringify(stored) });
    const open: ((path: string | null) => void)[] = [];
    const gallery = jest.fn(() => new Promise<string | null>((resolve) => open.push(resolve)));
    const vm = new ProfileVM(refOf(h.container), gallery);
    const taps = [vm.selectPhoto(), vm.selectPhoto()];
    // Answers whatever galleries were opened. Had the second tap opened one, it would resolve to
    // blob:photo-2 and the call count would be 2.
    open.forEach((pick, i) => pick(`blob:photo-${i + 1}`));
    await Promise.all(taps);
    expect(gallery).toHaveBeenCalledTimes(1);
    expect(vm.selectedPhoto).toBe('blob:photo-1');

    // The guard must be released once a choice was made: this tap opens the second gallery, whose
    // resolver is open[1].
    const again = vm.selectPhoto();
    open[1]?.('blob:photo-2');
    await again;
    expect(vm.selectedPhoto).toBe('blob:photo-2');
  });
});

describe('updating the profile', () => {
  it('sends the names as typed and ends on the success page that leads back two screens', async () => {
    const h = setup();
    h.vm.firstNameController.setText(' Adaeze');
    // The reload of the user is refused on purpose: the names were accepted, so the success page
    // must still appear.
    h.api.reply('updateProfile', { status: true }).reply('fetchUser', { status: false });
    await h.vm.updateProfile();
    expect(h.api.callsOf('updateProfile')).toEqual([[{ firstName: ' Adaeze', lastName: 'Obi' }]]);
    expect(h.api.callsOf('updateAvatar')).toEqual([]);
    expect(successPages().map((p) => p.props.title)).toEqual(['Profile Updated Successfully']);
    const pop = jest.spyOn(navigator, 'popThisTimes').mockImplementation(() => {});
    (successPages()[0].props.onClose as () => void)();
    expect(pop).toHaveBeenCalledWith(2);
  });

  // A refusal shows the server's message, or the general text when it has none; a failed send
  // shows the error's own text. In each case the update stops before the photo.
  it.each([
    [
      'refused names',
      (h: Harness) => h.api.reply('updateProfile', { status: false, message: 'Name too long' }),
      ['Name too long'],
    ],
    [
      'refused names without a message',
      (h: Harness) => h.api.reply('updateProfile', { status: false }),
      [unableToPerform],
    ],
    [
      'names that fail to send',
      (h: Harness) => h.api.fail('updateProfile', 'Please check your internet connection.'),
      ['Please check your internet connection.'],
    ],
  ])(
    'with a photo: %s upload nothing and are never reported as success',
    async (_c, script, said) => {
      const h = setup();
      await h.vm.selectPhoto();
      script(h);
      await h.vm.updateProfile();
      expect(toasts.messages).toEqual(said);
      expect(h.api.callsOf('updateAvatar')).toEqual([]);
      expect(successPages()).toEqual([]);
      expect(h.vm.isLoading).toBe(false);
    },
  );

  it('sends the photo only after the names were accepted, and succeeds on its reply', async () => {
    const h = setup();
    await h.vm.selectPhoto();
    h.api.reply('updateProfile', { status: true }).reply('updateAvatar', { status: true });
    await h.vm.updateProfile();
    // Just the first two calls are compared, since a successful update may go on to other requests
    // such as reloading the user.
    expect(h.api.calls.map((c) => c.method).slice(0, 2)).toEqual(['updateProfile', 'updateAvatar']);
    expect(h.api.callsOf('updateAvatar')).toEqual([['blob:photo-1']]);
    expect(successPages()).toHaveLength(1);
  });

  it.each([
    [
      'fails',
      (h: Harness) => h.api.fail('updateAvatar', 'The avatar must be an image.'),
      'The avatar must be an image.',
    ],
    ['is refused', (h: Harness) => h.api.reply('updateAvatar', { status: false }), unableToPerform],
  ])('keeps the old photo when the upload %s', async (_c, script, said) => {
    // The empty first name keeps the names from being sent, so the upload is the sole step that
    // can fail here.
    const h = setup({ ...stored, first_name: '' });
    await h.vm.selectPhoto();
    script(h);
    await h.vm.updateProfile();
    // an emptied name: only the photo went out
    expect(h.api.callsOf('updateProfile')).toEqual([]);
    expect(toasts.messages).toEqual([said]);
    expect(h.vm.selectedPhoto).toBeUndefined();
    expect(h.vm.user?.avatar).toBe('https://cdn.test/old.png');
    // Compared as the exact string, so even rewriting the same user with another key order would
    // fail.
    expect(h.store.getString(StoreKeys.userObject)).toBe(
      JSON.stringify({ ...stored, first_name: '' }),
    );
    expect(successPages()).toEqual([]);
  });

  it('sends once however often it is tapped', async () => {
    const h = setup();
    const reply = h.api.defer('updateProfile');
    const first = h.vm.updateProfile();
    // Awaited while the first reply is still held back, so the repeated call has to return by
    // itself; waiting for the first one would hang the test.
    await h.vm.updateProfile();
    reply.resolve({ status: false });
    await first;
    expect(h.api.callsOf('updateProfile')).toHaveLength(1);
  });

  it('stores the reloaded user and rebuilds the home and account tabs from it', async () => {
    const h = setup();
    const home = h.container.read(homeProvider);
    // The subscription holds the account model, so a different instance after the reload means it
    // was rebuilt.
    h.container.subscribe(settingsProvider, () => {});
    const account = h.container.read(settingsProvider);
    const fresh = { ...stored, first_name: 'Adaeze', avatar: '/media/uploads/9' };
    h.api.reply('fetchUser', { status: true, data: fresh });
    await h.vm.refreshProfileData();
    await flush();
    expect(h.vm.user?.firstName).toBe('Adaeze');
    expect(JSON.parse(h.container.read(authUserProvider).state)).toMatchObject({
      first_name: 'Adaeze',
      avatar: '/media/uploads/9',
    });
    expect(h.container.read(homeProvider)).not.toBe(home);
    const rebuilt = h.container.read(settingsProvider);
    expect(rebuilt).not.toBe(account);
    expect(rebuilt.user?.firstName).toBe('Adaeze');
  });

  it('stores only the latest of two reloads, whichever answers last', async () => {
    const h = setup();
    // each reload asks for the user twice: the home tab's reload first, then its own
    const [, older, , newer] = [1, 2, 3, 4].map(() => h.api.defer('fetchUser'));
    const first = h.vm.refreshProfileData();
    const second = h.vm.refreshProfileData();
    // The newer reload is answered first and the older one afterwards. Without a check for the
    // latest request, the late answer would overwrite 'Adaeze' with 'Old'. The home tab's two
    // requests stay unanswered, so a reload must not wait for them.
    newer.resolve({ status: true, data: { ...stored, first_name: 'Adaeze' } });
    await second;
    older.resolve({ status: true, data: { ...stored, first_name: 'Old' } });
    await first;
    await flush();
    expect(h.vm.user?.firstName).toBe('Adaeze');
    expect(JSON.parse(h.container.read(authUserProvider).state).first_name).toBe('Adaeze');
  });
});

describe('changing the password', () => {
  function typed(h: ReturnType<typeof setup>, current: string, fresh: string, confirm: string) {
    h.vm.currentPasswordController.setText(current);
    h.vm.newPasswordController.setText(fresh);
    h.vm.confirmPasswordController.setText(confirm);
  }

  it('sends the current and new password only, and ends on its success page', async () => {
    const h = setup();
    typed(h, 'Password123', 'Newpass456', 'Newpass456');
    h.api.reply('updatePassword', { status: true });
    await h.vm.updatePassword();
    expect(h.api.callsOf('updatePassword')).toEqual([
      [{ oldPassword: 'Password123', newPassword: 'Newpass456' }],
    ]);
    expect(successPages().map((p) => [p.props.title, p.props.description])).toEqual([
      ['Password Changed Successfully', 'Now only you can call the shots'],
    ]);
  });

  // The entries match at first, then the new password changes to 'Newpass457' while the
  // confirmation keeps 'Newpass456'. The comparison therefore has to be made on sending, not just
  // while the confirmation is typed.
  it('does not send a confirmation that no longer matches the new password', async () => {
    const h = setup();
    typed(h, 'Password123', 'Newpass456', 'Newpass456');
    h.vm.newPasswordController.setText('Newpass457');
    await h.vm.updatePassword();
    expect(h.api.calls).toEqual([]);
    expect(toasts.messages).toEqual([passwordMismatch]);
  });

  // Unlike a failed photo upload, which drops the picked photo, a failed password change leaves
  // the fields filled so the user can correct them.
  it.each([
    [
      'a refusal',
      (h: Harness) => h.api.fail('updatePassword', 'Your current password is incorrect.'),
      'Your current password is incorrect.',
    ],
    [
      'a reply without "status" true',
      (h: Harness) => h.api.reply('updatePassword', { status: false }),
      unableToPerform,
    ],
  ])('keeps what was typed after %s and says why', async (_c, script, said) => {
    const h = setup();
    typed(h, 'wrong-one', 'Newpass456', 'Newpass456');
    script(h);
    await h.vm.updatePassword();
    expect(toasts.messages).toEqual([said]);
    expect(h.vm.isLoading).toBe(false);
    expect(h.vm.currentPasswordController.text).toBe('wrong-one');
    expect(successPages()).toEqual([]);
  });
});

it('is what both profile screens share through its provider', () => {
  const h = makeHarness();
  // The provider disposes itself when unused, so a listener is attached before the model is read.
  h.container.subscribe(profileProvider, () => {});
  expect(h.container.read(profileProvider)).toBeInstanceOf(ProfileVM);
});
