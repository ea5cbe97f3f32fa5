import { findNodeHandle, Share, type View } from 'react-native';

/** How a shared text left the app: through the share sheet, or copied for the user to paste. */
export type ShareOutcome = 'shared' | 'copied' | 'failed';

/**
 * Opens the system share sheet with a text; `anchor` is the view (or its native handle) a
 * tablet's sheet points at.
 * Resolves when the sheet has gone, whatever the user chose.
 */
export async function shareText(
  text: string,
  { subject, anchor }: { subject?: string; anchor?: View | number | null } = {},
): Promise<ShareOutcome> {
  const handle = typeof anchor === 'number' ? anchor : anchor ? findNodeHandle(anchor) : null;
  await Share.share(
    { message: text, title: subject },
    { subject, anchor: handle ?? undefined, dialogTitle: subject },
  );
  return 'shared';
}
