import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { LayoutMetrics } from '../../Styles';

interface BottomSheetHostValue {
  /** Draws (or redraws) a sheet above the host's content. */
  show: (id: string, sheet: ReactNode) => void;
  hide: (id: string) => void;
  height: number;
}

const BottomSheetHostContext = createContext<BottomSheetHostValue | null>(null);

/** The host's drawing slot, or null outside any host. */
export const useBottomSheetHost = () => useContext(BottomSheetHostContext);

/** Wraps a screen's content; the sheets presented inside it draw above all of it, over its whole height. */
export function BottomSheetHost({ children }: { children?: ReactNode }) {
  const [sheets, setSheets] = useState<ReadonlyMap<string, ReactNode>>(new Map());
  const [height, setHeight] = useState(LayoutMetrics.screenHeight);
  const show = useCallback((id: string, sheet: ReactNode) => setSheets((current) => new Map(current).set(id, sheet)), []);
  const hide = useCallback(
    (id: string) =>
      setSheets((current) => {
        if (!current.has(id)) return current;
        const next = new Map(current);
        next.delete(id);
        return next;
      }),
    [],
  );
  const value = useMemo(() => ({ show, hide, height }), [show, hide, height]);
  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    if (measured > 0) setHeight(measured);
  };
  return (
    <BottomSheetHostContext.Provider value={value}>
      <View style={layout.host} onLayout={onLayout} testID="bottomSheetHost">
        {children}
        {[...sheets.entries()].map(([id, sheet]) => (
          <View key={id} style={StyleSheet.absoluteFill} pointerEvents="box-none">
            {sheet}
          </View>
        ))}
      </View>
    </BottomSheetHostContext.Provider>
  );
}

const layout = StyleSheet.create({ host: { flex: 1 } });
