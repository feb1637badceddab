import { useState } from 'react';
import { showAlert } from '../platform/alert';
import { sendMessage } from '../service/dashboardActions';
import type { Id } from '../types/service';
import { useAppDispatch } from '../store';
import { showOperationError, type useOperation } from './useOperation';

interface ComposeDialog {
  close: () => void;
  reopen: () => void;
}

/** Sends the short message a card composes; a text whose sending failed is kept for the next opening. */
export function useMessageToMember(toCustID: Id, title: string, run: ReturnType<typeof useOperation>['run'], dialog: ComposeDialog) {
  const dispatch = useAppDispatch();
  const [draft, setDraft] = useState('');

  const send = async (text: string) => {
    dialog.close();
    const answer = await run(() => dispatch(sendMessage({ toCustID, strHtmlText: text })), { silent: true });
    if (!answer.ok) {
      // The typed text is not lost: "Okay" opens the dialog again with it.
      setDraft(text);
      showOperationError(answer.error, { buttons: [{ text: 'Okay', onPress: dialog.reopen }] });
      return;
    }
    setDraft('');
    showAlert(title, answer.value, [{ text: 'Okay' }]);
  };

  return { draft, send };
}
