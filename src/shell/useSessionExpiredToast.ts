import { useEffect } from 'react';

import { onSessionExpired } from '@/core/sessionExpiry';
import { useToast } from '@/ui/ToastProvider';

/** Tells the user why they are a guest again when the server has refused their session. */
export function useSessionExpiredToast() {
  const { showToast } = useToast();
  useEffect(() => onSessionExpired(() => showToast('انتهت الجلسة، يرجى تسجيل الدخول مجدداً')), [showToast]);
}
