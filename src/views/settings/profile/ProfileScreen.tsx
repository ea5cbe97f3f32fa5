/*
 * Shows the profile in a form whose texts live in the controllers of the profile view model, not
 * in React state. Each input gets a field provider that wraps one of those controllers, and the
 * same controller is handed to the `InputField` itself, so validation and display work on one
 * text. Username, email and phone are read-only, which leaves the first name, the last name and
 * the photo to edit. The view model decides through `canUpdate` whether the button is live, and it
 * does the saving in `updateProfile`.
 */
import React, { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Image } from 'expo-image';

import { profileProvider } from '@/core/viewModels/profile/profileProvider';
import { useWatch } from '@/core/provider';
import { AppColors } from '@/helpers/colors';
import { PhoneInputFormatter } from '@/helpers/formatter';
import { Loader } from '@/widgets/misc/Loader';
import { h, w } from '@/helpers/scale';
import { settings } from '@/helpers/settings';
import { tovaroImage } from '@/widgets/misc/imageHelpers';
import { nonEmptyValidator } from '@/helpers/validators';
import { TovaroButton } from '@/widgets/buttons/TovaroButton';
import { InputField } from '@/widgets/inputs/InputField';
import { InputVM } from '@/widgets/inputs/InputVM';
import {
  digitsOnlyFormatter,
  lengthLimitingFormatter,
  type TextInputFormatter,
} from '@/widgets/inputs/textInputFormatters';
import { useControllerText } from '@/widgets/inputs/useControllerText';
import { useFieldProvider } from '@/widgets/inputs/useFieldProvider';
import { useBindToast } from '@/widgets/misc/CustomToast';
import { NavBar } from '@/widgets/misc/NavBar';
import { SvgAsset } from '@/widgets/misc/SvgAsset';

/**
 * The order matters: separators are dropped first, so the limit of 11 counts digits alone.
 * "0801-234-56789" becomes "080123456789", is cut to "08012345678", and only then reaches
 * `PhoneInputFormatter`. With the limit first, the two dashes would use up places meant for
 * digits. The list sits outside the component, so each render passes the same array.
 */
const phoneFormatters: readonly TextInputFormatter[] = [
  digitsOnlyFormatter,
  lengthLimitingFormatter(11),
  PhoneInputFormatter,
];

/** Edit the names and the profile photo; the contact details are shown read-only. */
export function ProfileScreen() {
  // The password page watches this same provider, so a change to the view model's loading state or
  // its `init` concerns both pages.
  const vm = useWatch(profileProvider);
  // The only field here without a validator; it is read-only, so there is no typed text to judge.
  // The string is the field's key and differs from the keys of the other four.
  const username = useFieldProvider(
    'profileUsernameField',
    (ref) => new InputVM(ref.read(profileProvider).usernameController),
  );
  // The controller chosen in this factory must be the one passed to the matching `InputField`
  // below. If the two differed, the rule would judge a text other than the one on the screen.
  const firstName = useFieldProvider(
    'profileFirstNameField',
    (ref) =>
      new InputVM(ref.read(profileProvider).firstNameController, {
        toValidate: nonEmptyValidator,
      }),
  );
  // Follows the same pattern as the first name, with its own key and controller, so an error on
  // one name does not mark the other.
  const lastName = useFieldProvider(
    'profileLastNameField',
    (ref) =>
      new InputVM(ref.read(profileProvider).lastNameController, {
        toValidate: nonEmptyValidator,
      }),
  );
  // Has a rule although the box is read-only: the text comes from the view model, and the rule
  // judges that text rather than typing.
  const email = useFieldProvider(
    'profileEmailField',
    (ref) =>
      new InputVM(ref.read(profileProvider).emailController, { toValidate: nonEmptyValidator }),
  );
  // Also filled from the view model. The formatter list is not part of this field provider; it is
  // given to the `InputField` below.
  const phone = useFieldProvider(
    'profilePhoneField',
    (ref) =>
      new InputVM(ref.read(profileProvider).phoneController, { toValidate: nonEmptyValidator }),
  );
  useBindToast(vm.fToast);
  // Runs after the first render and again only if the provider hands out a different view model.
  // The form is therefore drawn once before `init` has been called, and has to cope with a user
  // that is still undefined.
  useEffect(() => {
    vm.init();
  }, [vm]);
  // the button judges the texts themselves, so it follows every keystroke
  useControllerText(vm.firstNameController);
  // Both calls are made for the re-render alone, and their return values are dropped. Without them
  // `canUpdate` could be left at its earlier answer on screen while the user types. The other
  // three controllers need no such call because their boxes are read-only.
  useControllerText(vm.lastNameController);

  // A freshly picked photo wins over the stored one. The test is against `undefined`, so any other
  // value counts as picked and is used as the image address. Without a pick the user's avatar is
  // shown, and an empty or missing avatar gives the default picture, which also serves as the
  // fallback image. `keyboardShouldPersistTaps` set to "handled" lets a tap on the button work
  // while the keyboard is open, instead of merely closing it.
  return (
    <View style={styles.root}>
      <SafeAreaView style={styles.safe}>
        <NavBar title="Edit Profile" />
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={{ height: h(32) }} />
          <View style={styles.photoBox}>
            <View style={styles.photo}>
              {vm.selectedPhoto !== undefined ? (
                <Image
                  testID="picked-photo"
                  source={{ uri: vm.selectedPhoto }}
                  contentFit="cover"
                  style={styles.photoImage}
                />
              ) : (
                tovaroImage(vm.user?.avatar || settings.defaultAvatarUrl, {
                  isNetwork: true,
                  fallBackImage: settings.defaultAvatarUrl,
                  width: h(100),
                  height: h(100),
                })
              )}
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Change photo"
              onPress={() => void vm.selectPhoto()}
              style={styles.camera}
            >
              <SvgAsset path="assets/icons/camera.svg" height={h(24)} color={AppColors.white} />
            </Pressable>
          </View>
          <View style={{ height: h(40) }} />
          <InputField
            provider={username}
            controller={vm.usernameController}
            label="Username"
            hint="johndoe"
            kind="username"
            readOnly
          />
          <View style={styles.names}>
            <View style={styles.half}>
              <InputField
                provider={firstName}
                controller={vm.firstNameController}
                label="First name"
                hint="John"
              />
            </View>
            <View style={{ width: w(10) }} />
            <View style={styles.half}>
              <InputField
                provider={lastName}
                controller={vm.lastNameController}
                label="Last name"
                hint="Doe"
              />
            </View>
          </View>
          <InputField
            provider={email}
            controller={vm.emailController}
            label="Email address"
            hint="e.g name@example.com"
            keyboardType="emailAddress"
            readOnly
          />
          <InputField
            provider={phone}
            controller={vm.phoneController}
            label="Phone number"
            hint="e.g 080 0000 0000"
            keyboardType="phone"
            inputFormatters={phoneFormatters}
            readOnly
          />
          <View style={{ height: h(16) }} />
          <View style={styles.button}>
            <TovaroButton
              title="Update profile"
              disabled={!vm.canUpdate}
              onPressed={() => void vm.updateProfile()}
            />
          </View>
        </ScrollView>
      </SafeAreaView>
      <Loader isLoading={vm.isLoading} />
    </View>
  );
}

/**
 * `photo` clips its content to a circle through `overflow: 'hidden'`, so the camera button has to
 * be its sibling inside `photoBox`; as a child, the part hanging below the edge by `h(10)` would
 * be cut off. Widths and heights here both go through `h`, which keeps the shapes square, and each
 * radius is half the side: 50 of 100, 18 of 36.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.white },
  safe: { flex: 1, paddingHorizontal: w(24), paddingTop: h(20) },
  content: { paddingBottom: h(24) },
  photoBox: { alignSelf: 'center', width: h(100), height: h(100) },
  photo: {
    width: h(100),
    height: h(100),
    borderRadius: h(50),
    overflow: 'hidden',
    backgroundColor: '#F2F2F2',
  },
  photoImage: { width: h(100), height: h(100) },
  camera: {
    position: 'absolute',
    right: 0,
    bottom: -h(10),
    width: h(36),
    height: h(36),
    borderRadius: h(18),
    backgroundColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  names: { flexDirection: 'row' },
  half: { flex: 1 },
  button: { alignItems: 'center' },
});
