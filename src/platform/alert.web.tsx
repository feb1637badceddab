/*
 * Holds alerts in module state, so any code can raise one without a component or a ref. showAlert
 * appends an entry and notifies the subscribed host, which reads the head of the queue as its
 * snapshot and renders it as a modal dialog. Closing removes the entry by id and notifies again,
 * which brings up the next one in order of arrival. An alert raised while no host is mounted waits
 * in the queue until one is.
 */
import React, { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Colors } from '../constants/Colors';
import { LabelTexts } from '../constants/LabelTexts';
import type { AlertButton, AlertOptions } from './alert.types';
import { useEscapeKey } from './keyboard';
import { ModalBackdrop, ModalLayer } from './modalLayer';

export type { AlertButton, AlertOptions };

interface PendingAlert {
  /**
   * Identifies the entry for dismiss and keys its modal layer, so two alerts with the same text
   * stay separate.
   */
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

// Alert.alert does nothing in the browser: alerts queue here and AlertHost draws the first.
let queue: PendingAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function emit() {
  listeners.forEach((listener) => listener());
}

export function showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
  // A missing or empty button list becomes a single OK, so the dialog can be closed even when it
  // is not cancelable.
  const given = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  // A new array is built and the entries are left as they are, so the head keeps its identity when
  // another alert joins behind it.
  queue = [...queue, { id: nextId++, title, message, buttons: given, options }];
  emit();
}

function dismiss(id: number) {
  queue = queue.filter((entry) => entry.id !== id);
  emit();
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
/**
 * useSyncExternalStore compares snapshots by identity: this returns the same entry until the head
 * changes, and undefined when the queue is empty.
 */
const current = () => queue[0];

const MAX_WIDTH = 420;
const WINDOW_MARGIN = 24;

/** The box's width: 85% of the window up to a cap, always inside the window with a margin. */
export function alertWidth(windowWidth: number): number {
  // A 1000-wide window gives 420 (the cap), 400 gives 340 (85%), and 300 gives 252 (the margins,
  // as 85% would be 255). Below 48 the margins would turn the width negative, so it stops at 0.
  return Math.max(0, Math.min(windowWidth * 0.85, MAX_WIDTH, windowWidth - 2 * WINDOW_MARGIN));
}

export function AlertHost() {
  const alert = useSyncExternalStore(subscribe, current, current);
  const { width: windowWidth } = useWindowDimensions();
  // Serves both a press on the backdrop and the layer's close request; an alert that is not
  // cancelable ignores both.
  const onBackdrop = () => {
    if (alert?.options?.cancelable) {
      dismiss(alert.id);
      alert.options.onDismiss?.();
    }
  };
  // Escape answers the alert as its cancel button would; an alert without one closes only when cancelable.
  const onEscape = () => {
    const cancel = alert?.buttons.find((button) => button.style === 'cancel');
    if (!alert || !cancel) return onBackdrop();
    dismiss(alert.id);
    cancel.onPress?.();
  };
  // This hook has to stay above the early return, since React needs the same hooks on every
  // render.
  useEscapeKey(onEscape, alert !== undefined);
  if (!alert) return null;
  // Each alert opens its own modal layer: the browser appends it after every dialog or sheet already
  // open, so the alert is drawn above them and holds the keyboard focus.
  return (
    <ModalLayer key={alert.id} label={alert.title} visible onRequestClose={onBackdrop}>
      <View style={styles.overlay}>
        <ModalBackdrop onPress={onBackdrop} />
        <View style={[styles.box, { width: alertWidth(windowWidth) }]} role="alertdialog" aria-modal accessibilityLabel={alert.title}>
          <Text style={styles.title}>{alert.title}</Text>
          {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${button.text}-${index}`}
                role="button"
                accessibilityLabel={button.text}
                style={styles.button}
                onPress={() => {
                  // The alert leaves the queue before its handler runs, so it is gone even if the
                  // handler throws, and an alert raised by the handler joins the remaining queue.
                  dismiss(alert.id);
                  button.onPress?.();
                }}
              >
                <Text style={styles.buttonText}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  box: {
    backgroundColor: Colors.appBackgroundColor,
    borderRadius: 8,
    padding: 20,
  },
  title: {
    fontFamily: LabelTexts.appfontbold,
    fontSize: 18,
    color: Colors.primary,
    marginBottom: 8,
  },
  message: {
    fontFamily: LabelTexts.appfontregular,
    fontSize: 15,
    color: Colors.primary,
    marginBottom: 12,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    flexWrap: 'wrap',
  },
  button: {
    flexShrink: 1,
    paddingVertical: 8,
    paddingHorizontal: 12,
  },
  buttonText: {
    fontFamily: LabelTexts.appfontmedium,
    fontSize: 15,
    color: Colors.accent,
  },
});
