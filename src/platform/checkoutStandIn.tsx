/*
 * Turns a checkout call into a promise that is settled by a button press. openRazorpayCheckout
 * puts the options and the promise's two callbacks in one module-level slot, and the mounted host
 * redraws from that slot. A button or the layer's close request goes to settle, which empties the
 * slot and then resolves or rejects. With no host mounted nothing is drawn, and the promise stays
 * open until another checkout replaces it.
 */
import React, { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../constants/Colors';
import { LabelTexts } from '../constants/LabelTexts';
import type { CheckoutOptions, OpenRazorpayCheckout, RazorpaySuccess } from './razorpayCheckout.types';
import { ModalLayer } from './modalLayer';

export type { CheckoutOptions, RazorpaySuccess };

// A stand-in for the Razorpay checkout (the browser build and tests): a dialog that shows what
// the checkout was opened with and lets the member pay, fail or close it. No money moves.
interface Pending {
  /**
   * Only name, description, amount and order are read from these for the dialog.
   */
  options: CheckoutOptions;
  resolve: (value: RazorpaySuccess) => void;
  reject: (error: Error) => void;
}

/**
 * The one open checkout, or null when there is none; it is replaced as a whole, so its identity
 * tells the host when to redraw.
 */
let pending: Pending | null = null;
const listeners = new Set<() => void>();

function show(next: Pending | null) {
  pending = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const current = () => pending;

function settle(outcome: 'Pay' | 'Fail' | 'Close') {
  // Kept in a local because show(null) clears the shared slot before the callbacks are used. A
  // second press finds the slot empty and returns, so a checkout is settled once.
  const open = pending;
  if (!open) return;
  show(null);
  // The id joins the time in base 36 with up to six random characters; slice(2, 8) skips the
  // leading "0." of the random number. Failing and closing both reject and differ only in the
  // error's message.
  if (outcome === 'Pay') open.resolve({ razorpay_payment_id: `pay_${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}` });
  else open.reject(new Error(outcome === 'Fail' ? 'Payment failed' : 'Payment cancelled by user'));
}

export const openRazorpayCheckout: OpenRazorpayCheckout = (options) =>
  new Promise<RazorpaySuccess>((resolve, reject) => {
    // One checkout at a time: an older one still open counts as closed.
    if (pending) settle('Close');
    // The slot must be free by now: overwriting an open entry would lose its callbacks and leave
    // the earlier caller waiting for ever.
    show({ options, resolve, reject });
  });

/**
 * Amounts come in paise, a hundredth of a rupee: 49950 is shown as ₹ 499.50.
 */
const rupees = (paise: number) => `₹ ${(paise / 100).toFixed(2)}`;

/** Draws the open checkout; mount it where the checkout should cover the screen. */
export function RazorpayCheckoutHost() {
  const open = useSyncExternalStore(subscribe, current, current);
  if (!open) return null;
  const { options } = open;
  return (
    <ModalLayer label="Test checkout" visible animationType="slide" onRequestClose={() => settle('Close')}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <Text style={styles.title}>{options.name}</Text>
          <Text style={styles.line}>{options.description}</Text>
          <Text style={styles.amount}>{rupees(options.amount)}</Text>
          <Text style={styles.line}>Order {options.order}</Text>
          <Text style={styles.note}>Test checkout: no money is taken.</Text>
          <View style={styles.buttons}>
            {(['Pay', 'Fail', 'Close'] as const).map((outcome) => (
              <Pressable
                key={outcome}
                accessibilityRole="button"
                onPress={() => settle(outcome)}
                style={[styles.button, outcome === 'Pay' && styles.pay]}
              >
                <Text style={[styles.buttonText, outcome === 'Pay' && styles.payText]}>{outcome}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  card: { backgroundColor: Colors.whitecolor, padding: 24, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  title: { fontFamily: LabelTexts.appfontbold, fontSize: 22, color: Colors.blackBold },
  line: { fontFamily: LabelTexts.appfontregular, fontSize: 16, color: Colors.primary, marginTop: 6 },
  amount: { fontFamily: LabelTexts.appfontbold, fontSize: 26, color: Colors.accent, marginTop: 10 },
  note: { fontFamily: LabelTexts.appfontregular, fontSize: 13, color: Colors.tabindicatorinactive, marginTop: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20, gap: 12 },
  button: { paddingVertical: 10, paddingHorizontal: 18, borderRadius: 6, borderWidth: 1, borderColor: Colors.primary },
  pay: { backgroundColor: Colors.accent, borderColor: Colors.accent },
  buttonText: { fontFamily: LabelTexts.appfontmedium, fontSize: 16, color: Colors.primary },
  payText: { color: Colors.whitecolor },
});
