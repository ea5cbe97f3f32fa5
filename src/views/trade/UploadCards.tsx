import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { UploadChoice } from '@/core/navigation/destinations';
import { h } from '@/helpers/scale';
import { TovaroTextBtn } from '@/widgets/buttons/TovaroTextBtn';
import { GalleryButton } from '@/widgets/buttons/GalleryButton';
import { showDialog, useCloseDialog } from '@/widgets/dialogs/dialogHost';
import { GeneralDialog } from '@/widgets/dialogs/GeneralDialog';

import { slideUpSheet } from './sheetMotion';

/** The sheet that asks for the card pictures; it closes with the user's choice. */
export function UploadCards() {
  const close = useCloseDialog<UploadChoice>();
  return (
    <GeneralDialog
      title="Upload Cards"
      height={h(350)}
      content={
        <View style={styles.column}>
          <GalleryButton onTap={() => close('camera')} />
          <View style={{ height: h(16) }} />
          <GalleryButton isGallery onTap={() => close('gallery')} />
          <View style={{ height: h(20) }} />
          <TovaroTextBtn title="Skip" onTap={() => close('skip')} />
        </View>
      }
    />
  );
}

/** Slides the sheet up; it answers with how the user wants to add the pictures. */
export function openUploadCards(): Promise<UploadChoice | undefined> {
  return showDialog<UploadChoice>(<UploadCards />, slideUpSheet);
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
