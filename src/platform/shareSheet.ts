import { Share } from 'react-native';

/**
 * Opens the system share sheet with a text; `anchor` is the view a tablet's sheet points at.
 * Resolves when the sheet has gone, whatever the user chose.
 */
export async function shareText(
  text: string,
  { subject, anchor }: { subject?: string; anchor?: number | null } = {},
): Promise<void> {
  await Share.share(
    { message: text, title: subject },
    { subject, anchor: anchor ?? undefined, dialogTitle: subject },
  );
}
