/*
 * Shows one transaction as a receipt-shaped sheet in a dialog. openTransactionDetails picks the
 * height from the pending state and opens the dialog; the sheet turns the record into a Details
 * value with detailsOf, and TxnInfo draws that value's rows by their kind. Copying and reporting
 * travel back up as callbacks, so the row components hold no clipboard or chat logic. Leaving out
 * the height does two things at once: it selects the taller sheet and enables the report button.
 */
import React, { useCallback, useMemo, useState } from 'react';
import {
  Dimensions,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import Svg, { Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { failureText } from '@/core/viewModels/failureText';
import { AppColors } from '@/helpers/colors';
import { capitalize } from '@/helpers/extensions';
import { ToastInstance } from '@/helpers/enums';
import { logger } from '@/helpers/logger';
import { h, r, sp } from '@/helpers/scale';
import { settings } from '@/helpers/settings';
import { returnString } from '@/helpers/strings';
import { showToast } from '@/helpers/uiHelpers';
import { tovaroImage } from '@/widgets/misc/imageHelpers';
import { copyText } from '@/platform/clipboard';
import { supportChat } from '@/platform/supportChat';
import { TovaroButton } from '@/widgets/buttons/TovaroButton';
import { TovaroIconBtn } from '@/widgets/buttons/TovaroIconBtn';
import { showDialog, useCloseDialog } from '@/widgets/dialogs/dialogHost';
import { AppText } from '@/widgets/misc/AppText';
import { appToast } from '@/helpers/toast';
import { useOutsideGate } from '@/widgets/misc/useOutsideGate';
import { isPending, type TransactionRecord } from '@/helpers/transactionRow';

import { ViewImages } from './ViewImages';
import { detailsOf, reportText, type DetailRow, type Details } from './txnDetails';
import { waveClipPath } from './waveClipper';

/**
 * The record's own fields are accepted directly as props, which is why a caller can spread a
 * record into the component.
 */
export interface TransactionDetailsProps extends TransactionRecord {
  /** The sheet's height; absent: 0.85 of the screen, with the report action. */
  height?: number;
}

const copiedText = 'Transaction reference copied successfully.';

/** Puts the reference on the clipboard and says so once it is there. */
function copyReference(reference: string): Promise<void> {
  // Both handlers go to the same then, so a failed copy is logged and the returned promise still
  // resolves. The user sees a message only on success.
  return copyText(reference).then(
    () => showToast(appToast, ToastInstance.success, copiedText),
    (error: unknown) => logger.error(`Copying the reference failed: ${failureText(error)}`),
  );
}

/** A receipt-shaped card with everything known about one transaction. */
/** Opens the details sheet of a record: shorter, and without the report action, while pending. */
export function openTransactionDetails(record: TransactionRecord): Promise<unknown> {
  // On a window 800 high, a pending record gets 560, while any other gets undefined and so 680
  // from the sheet's own default. The pending height is measured once, on opening; the default
  // follows later window changes.
  const height = isPending(record) ? Dimensions.get('window').height * 0.7 : undefined;
  return showDialog(<TransactionDetails {...record} height={height} />, {
    transition: { duration: 300, growFrom: 0, fadeSpan: 1 },
  });
}

/**
 * The white shape is an SVG path laid behind the content, so the card's own view has no background
 * colour. Path, SVG and card must share the same width and height, or the outline would not line
 * up with the content.
 */
export function TransactionDetails({ height, ...record }: TransactionDetailsProps) {
  const { width: screenWidth, height: screenHeight } = useWindowDimensions();
  const close = useCloseDialog();
  const copying = useOutsideGate();
  // height was taken out of the props above, so only the transaction's fields reach detailsOf.
  const details = detailsOf(record);
  const width = screenWidth * 0.9;
  const sheetHeight = height ?? screenHeight * 0.85;
  // The path depends on nothing but the size, so it is rebuilt only when one of the two numbers
  // changes.
  const outline = useMemo(() => waveClipPath(width, sheetHeight), [width, sheetHeight]);

  const report = useCallback(
    (reference: string, kindLabel: string) => {
      // The sheet is closed first, and the composer is opened without waiting for it. If the
      // composer fails, the error is only logged and the sheet is not reopened.
      close();
      supportChat
        .displayMessageComposer(reportText(kindLabel, reference))
        .catch((error: unknown) => logger.error(`Support chat composer: ${failureText(error)}`));
    },
    [close],
  );

  return (
    <View style={styles.centre} pointerEvents="box-none">
      <View style={[styles.card, { width, height: sheetHeight }]} accessibilityViewIsModal>
        <Svg width={width} height={sheetHeight} style={StyleSheet.absoluteFill}>
          <Path d={outline} fill={AppColors.white} />
        </Svg>
        <View style={styles.header}>
          <View style={styles.headerColumn}>
            <View style={styles.handle} />
            <View style={{ height: h(20) }} />
            <AppText style={styles.title}>{returnString(record.type)}</AppText>
          </View>
          <View style={styles.close}>
            <TovaroIconBtn icon="assets/icons/close.svg" onPressed={() => close()} />
          </View>
        </View>
        <View style={{ height: h(45) }} />
        <TxnInfo
          details={details}
          showReport={height === undefined}
          onCopyReference={(reference) => void copying.run(() => copyReference(reference))}
          onReportTransaction={report}
        />
      </View>
    </View>
  );
}

/**
 * Mind the argument order: onReportTransaction takes the reference first and the kind label
 * second, while reportText takes them the other way round. Both are strings, so the compiler would
 * not notice a swap.
 */
interface TxnInfoProps {
  details: Details;
  showReport: boolean;
  onCopyReference: (reference: string) => void;
  onReportTransaction: (reference: string, kindLabel: string) => void;
}

/**
 * The rows of the sheet; the report button stays at the bottom while they scroll. A declined
 * sale's rows run past the sheet, so while more lies below the rows fade out at the bottom edge
 * and the scroll bar shows: a row cut off there reads as more to scroll, not as the end.
 */
function TxnInfo({ details, showReport, onCopyReference, onReportTransaction }: TxnInfoProps) {
  // The three measurements come from separate events in no fixed order. Each handler therefore
  // merges its own number into the latest state and leaves the other two as they are.
  const [extent, setExtent] = useState({ view: 0, content: 0, offset: 0 });
  // With content 900 and view 500, an offset of 0 leaves 400 below and the fade shows. At offset
  // 399.5 only 0.5 is left, which counts as the end: the tolerance of 1 absorbs fractional
  // positions. Before anything is measured the result is 0, so there is no fade.
  const moreBelow = extent.content - extent.offset - extent.view > 1;
  const onScroll = useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The number is taken out of the event here because the state updater may run after this
    // handler has returned.
    const offset = e.nativeEvent.contentOffset.y;
    setExtent((now) => ({ ...now, offset }));
  }, []);
  return (
    <View style={styles.info}>
      <View style={styles.info}>
        <ScrollView
          style={styles.info}
          testID="details-rows"
          persistentScrollbar
          onLayout={(e) => {
            // Read before the updater for the same reason as the scroll offset. This is the
            // visible height of the rows, which shrinks when the report button takes its share.
            const view = e.nativeEvent.layout.height;
            setExtent((now) => ({ ...now, view }));
          }}
          onContentSizeChange={(_, content) => setExtent((now) => ({ ...now, content }))}
          onScroll={onScroll}
          scrollEventThrottle={16}
        >
          <View style={styles.headerBlock}>
            {details.hasPicture && (
              <>
                <View style={styles.picture}>
                  {tovaroImage(details.picture || settings.defaultCardImageUrl, {
                    isNetwork: true,
                    width: h(39),
                    height: h(39),
                  })}
                </View>
                <View style={{ width: h(12) }} />
              </>
            )}
            <View style={styles.shrink}>
              <AppText style={styles.blockTitle}>{details.title}</AppText>
              <View style={{ height: h(4) }} />
              <AppText style={styles.blockSubtitle} numberOfLines={1}>
                {details.subtitle}
              </AppText>
            </View>
          </View>
          <View style={{ height: h(details.gap) }} />
          {details.rows.map((row, index) => (
            <View key={index} style={index > 0 && styles.rowGap}>
              <DetailEntry row={row} reference={details.reference} onCopy={onCopyReference} />
            </View>
          ))}
        </ScrollView>
        {moreBelow && <MoreBelow />}
      </View>
      {showReport && (
        <View style={styles.footer}>
          <View style={{ height: h(24) }} />
          <TovaroButton
            title="Report Transaction"
            onPressed={() => onReportTransaction(details.reference, details.kindLabel)}
          />
          <View style={{ height: h(20) }} />
        </View>
      )}
    </View>
  );
}

/**
 * In design units; the style sheet passes it through h().
 */
const fadeHeight = 48;

/** A white fade over the bottom edge of the rows. */
function MoreBelow() {
  // pointerEvents is none so that touches and drags starting on the fade still reach the rows
  // beneath. The gradient ends in the same white as the card's outline, so the rows seem to
  // dissolve into the sheet.
  return (
    <View style={styles.fade} pointerEvents="none" testID="more-below">
      <Svg width="100%" height="100%">
        <Defs>
          <LinearGradient id="moreBelow" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={AppColors.white} stopOpacity={0} />
            <Stop offset="1" stopColor={AppColors.white} stopOpacity={1} />
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" fill="url(#moreBelow)" />
      </Svg>
    </View>
  );
}

/**
 * Returns a fragment, so the caption and its gap become direct children of the caller's view and
 * follow that view's layout. The value goes right after it.
 */
function Label({ text }: { text: string }) {
  return (
    <>
      <AppText style={styles.label}>{text}</AppText>
      <View style={{ height: h(7) }} />
    </>
  );
}

/**
 * Chooses the layout from the row's kind, which also narrows the type to the fields that kind
 * carries. The reference and onCopy props serve the reference row alone; the other kinds ignore
 * them.
 */
function DetailEntry({
  row,
  reference,
  onCopy,
}: {
  /**
   * A reference row marks only the position in the list; its text comes from the separate
   * reference prop.
   */
  row: DetailRow;
  reference: string;
  onCopy: (reference: string) => void;
}) {
  switch (row.kind) {
    // The text may shrink, so a long reference wraps instead of pushing the copy icon off the row.
    // The icon is 24 units wide and hitSlop adds 12 on each side, giving a touch area of 48 before
    // scaling.
    case 'reference':
      return (
        <View>
          <Label text="Transaction Reference:" />
          <View style={styles.referenceRow}>
            <AppText style={[styles.value, styles.shrink]}>{reference}</AppText>
            <View style={{ width: h(20) }} />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Copy reference"
              hitSlop={h(12)}
              onPress={() => onCopy(reference)}
            >
              {tovaroImage('assets/icons/copy.svg', { width: h(24), height: h(24) })}
            </Pressable>
          </View>
        </View>
      );
    // Each side is a two-item tuple with the label at index 0 and the value at index 1.
    case 'pair':
      return (
        <View style={styles.pair}>
          <View>
            <Label text={row.left[0]} />
            <AppText style={styles.value}>{row.left[1]}</AppText>
          </View>
          <View style={{ width: h(64) }} />
          <View>
            <Label text={row.right[0]} />
            <AppText style={styles.value}>{row.right[1]}</AppText>
          </View>
        </View>
      );
    // Without maxLines the value wraps freely; with it, the text is cut with an ellipsis at the
    // end of the last permitted line.
    case 'text':
      return (
        <View>
          <Label text={row.label} />
          <AppText
            style={[styles.value, row.red && styles.red]}
            numberOfLines={row.maxLines}
            ellipsizeMode="tail"
          >
            {row.value}
          </AppText>
        </View>
      );
    // The row's style aligns its children to the start, so the badge is as wide as its word
    // instead of stretching across the sheet.
    case 'status':
      return (
        <View style={styles.statusRow}>
          <Label text="Transaction Status:" />
          <StatusBadge status={row.status} />
        </View>
      );
    case 'attachments':
      return (
        <View>
          <Label text="Attachment:" />
          <Thumbnails images={row.images} />
        </View>
      );
  }
}

/**
 * Keys are matched exactly, including case. Two spellings of success lead to the same word and
 * colour, while a pending status is shown as its own text, capitalized.
 */
const statusLooks: Record<string, { word: (s: string) => string; color: string }> = {
  pending: { word: capitalize, color: AppColors.accent },
  successful: { word: () => 'Successful', color: AppColors.success },
  success: { word: () => 'Successful', color: AppColors.success },
};

/** The coloured pill of a status: yellow pending, green successful, red anything else. */
export function StatusBadge({ status }: { status: string }) {
  // A status without an entry, such as declined, keeps its own word, capitalized, and gets the
  // error colour.
  const look = statusLooks[status] ?? { word: capitalize, color: AppColors.error };
  // The suffix 1A is an alpha byte, 26 of 255 or about 10 percent, which tints the background with
  // the text's colour. It works only if the colours are six-digit hex strings; a named or rgb
  // colour would become invalid.
  return (
    <View style={[styles.badge, { backgroundColor: `${look.color}1A` }]}>
      <AppText style={[styles.badgeText, { color: look.color }]}>{look.word(status)}</AppText>
    </View>
  );
}

/**
 * The largest diameter is scaled with h() where it is used, but the gap is taken as it stands, so
 * both the sum and the margins must use the unscaled gap.
 */
const tileMax = 82;
const tileGap = 20;

/** Round thumbnails of a declined sale's images; a tap opens them large, from that one. */
function Thumbnails({ images }: { images: readonly string[] }) {
  // The width is unknown until the first layout. The grid view is rendered empty at first so that
  // it can be measured, and the images follow once a width arrives.
  const [width, setWidth] = useState(0);
  const onLayout = useCallback((e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width), []);
  // Rounding up keeps a tile from exceeding the maximum. If h(82) is 82 and the width is 300, 320
  // / 102 is about 3.1, so four tiles go on a line; three would each need more than 82.
  const perLine = Math.max(1, Math.ceil((width + tileGap) / (h(tileMax) + tileGap)));
  // Continuing that example, (300 - 60) / 4 gives tiles of 60, and four of them with three gaps
  // fill the 300 exactly. That is why the last tile of each line, index 3 or 7 here, has no right
  // margin: a fourth gap would make 320 and force a wrap.
  const tile = width > 0 ? (width - tileGap * (perLine - 1)) / perLine : 0;
  return (
    <View style={styles.grid} onLayout={onLayout}>
      {tile > 0 &&
        images.map((image, index) => (
          <Pressable
            key={`${index}-${image}`}
            accessibilityRole="button"
            accessibilityLabel={`Attachment ${index + 1}`}
            onPress={() =>
              void showDialog(<ViewImages images={[...images]} initialIndex={index} />, {
                transition: { duration: 300, fadeSpan: 1 },
              })
            }
            style={[
              styles.thumb,
              {
                width: tile,
                height: tile,
                borderRadius: tile / 2,
                marginRight: (index + 1) % perLine === 0 ? 0 : tileGap,
              },
            ]}
          >
            {tovaroImage(image, { isNetwork: true, width: tile, height: tile })}
          </Pressable>
        ))}
    </View>
  );
}

/**
 * The close button is positioned absolutely over the full height of the header, so it is centred
 * vertically without shifting the title. The fade is anchored to the inner info view, which holds
 * only the rows, and so ends above the report button. In the grid, rowGap spaces the lines, while
 * the gaps within a line come from each tile's margin.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    paddingHorizontal: h(21),
    paddingVertical: h(12),
    borderTopLeftRadius: r(40),
    borderTopRightRadius: r(40),
    overflow: 'hidden',
  },
  header: { justifyContent: 'center' },
  headerColumn: { alignItems: 'center' },
  handle: { width: h(42), height: h(4), borderRadius: r(8), backgroundColor: '#BDBDBD' },
  title: { fontSize: sp(18), fontWeight: '500', textAlign: 'center', color: AppColors.black },
  close: { position: 'absolute', right: 0, top: 0, bottom: 0, justifyContent: 'center' },
  info: { flex: 1 },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: h(fadeHeight) },
  footer: { alignItems: 'center' },
  headerBlock: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: h(39), height: h(39), borderRadius: r(12), overflow: 'hidden' },
  shrink: { flexShrink: 1 },
  blockTitle: { fontSize: sp(16), fontWeight: '500', color: AppColors.darkGrey },
  blockSubtitle: { fontSize: sp(12), fontWeight: '400', color: '#BDBDBD' },
  rowGap: { marginTop: h(20) },
  label: { fontSize: sp(12), color: '#BDBDBD' },
  value: { fontSize: sp(16), fontWeight: '500', color: AppColors.black },
  red: { color: AppColors.error },
  referenceRow: { flexDirection: 'row', alignItems: 'center' },
  pair: { flexDirection: 'row' },
  statusRow: { alignItems: 'flex-start' },
  badge: {
    paddingHorizontal: h(15),
    paddingVertical: h(10),
    borderRadius: r(30),
  },
  badgeText: { fontSize: sp(16), fontWeight: '500' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: h(10) },
  thumb: { overflow: 'hidden' },
});
