// Stand-in until the kit's toast lands: the app-wide message with its time to live.
import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

interface ToastValue {
  message: string;
  ttl: number;
  show: (message: string, ttl?: number) => void;
  clear: () => void;
}

const ToastContext = createContext<ToastValue>({ message: '', ttl: 1500, show: () => undefined, clear: () => undefined });

export function useToast(): ToastValue {
  return useContext(ToastContext);
}

export function ToastProvider({ children }: { children: ReactNode }) {
  const [message, setMessage] = useState('');
  const [ttl, setTtl] = useState(1500);
  const show = useCallback((next: string, time = 1500) => {
    setMessage(next);
    setTtl(time);
  }, []);
  const clear = useCallback(() => setMessage(''), []);
  useEffect(() => {
    if (!message) return;
    const timer = setTimeout(clear, ttl);
    return () => clearTimeout(timer);
  }, [message, ttl, clear]);
  const value = useMemo(() => ({ message, ttl, show, clear }), [message, ttl, show, clear]);
  return (
    <ToastContext.Provider value={value}>
      {children}
      {message ? (
        <View style={styles.toast} role="status">
          <Text style={styles.text}>{message}</Text>
        </View>
      ) : null}
    </ToastContext.Provider>
  );
}

const styles = StyleSheet.create({
  toast: { position: 'absolute', top: 48, left: 16, right: 16, padding: 16, borderRadius: 16, backgroundColor: '#fff' },
  text: { color: '#1E293B' },
});
