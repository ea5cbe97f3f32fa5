import React, { createContext, useContext } from 'react';
import { StyleSheet, View } from 'react-native';

export interface KeptPagesProps {
  /** Built once by the shell and kept; each needs a key. */
  pages: readonly React.ReactElement[];
  /** The page shown. */
  index: number;
}

const ShellPage = createContext(false);

/** Whether the calling view is drawn on one of a shell's pages (its bar is the way on). */
export function useIsShellPage(): boolean {
  return useContext(ShellPage);
}

/**
 * The pages of a shell, all mounted at once: only the one at `index` is drawn and read out, the
 * others keep their state and scroll position while hidden.
 */
export function KeptPages({ pages, index }: KeptPagesProps) {
  return (
    <View style={styles.pages}>
      {pages.map((page, i) => (
        <View
          key={page.key ?? i}
          style={[styles.page, i !== index && styles.hidden]}
          accessibilityElementsHidden={i !== index}
          importantForAccessibility={i === index ? 'auto' : 'no-hide-descendants'}
        >
          <ShellPage.Provider value>{page}</ShellPage.Provider>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  pages: { flex: 1 },
  page: { ...StyleSheet.absoluteFill },
  hidden: { display: 'none' },
});
