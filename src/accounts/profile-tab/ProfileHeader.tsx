/*
 * Draws the band at the top of the profile tab: a fixed person icon and, below it, who is signed
 * in. The session decides whether the name part is mounted and, through canEditNickname, whether
 * the name can be pressed, while the nickname and phone number come from the profile query. A
 * press hands the loaded nickname to the parent's onEditNickname; nothing is edited here.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useGetProfileQuery } from '@/accounts/profileApi';
import { internationalPhoneNumber } from '@/core/phone/internationalPhoneNumber';
import { useSession } from '@/core/session';
import Ionicons from '@/ui/Ionicons';
import { Palette } from '@/ui/Palette';
import { Text } from '@/ui/Text';

import { canEditNickname } from './profileRows';

/** The avatar and, with a session, the nickname (editable for some roles) and phone number. */
export function ProfileHeader({ onEditNickname }: { onEditNickname: (nickname: string) => void }) {
  const { session } = useSession();
  return (
    <View style={styles.band}>
      <View style={styles.avatar}>
        <Ionicons name="person" size={48} color={Palette.gray[400]} />
      </View>
      {session && <Identity editable={canEditNickname(session.role)} onEditNickname={onEditNickname} />}
    </View>
  );
}

/**
 * Separate from ProfileHeader so that the profile query's hook runs only while a session exists; a
 * hook can't be called conditionally inside the parent.
 */
function Identity({
  editable,
  onEditNickname,
}: {
  editable: boolean;
  onEditNickname: (nickname: string) => void;
}) {
  const profile = useGetProfileQuery();
  // Empty until the profile loads. The Pressable below stays disabled until then, so
  // onEditNickname isn't handed this fallback as if it were the stored nickname.
  const nickname = profile.data?.nickname ?? '';
  // Stays '' without data, so the && below yields '' instead of two direction marks around
  // nothing. The marks isolate the number, keeping its left-to-right order inside Arabic text.
  const phoneNumber = profile.data ? internationalPhoneNumber(profile.data.phoneNumber) : '';
  const name = <Text style={styles.nickname}>{nickname}</Text>;
  return (
    <>
      {editable ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="تعديل الاسم"
          disabled={!profile.isSuccess}
          hitSlop={8}
          onPress={() => onEditNickname(nickname)}
          style={({ pressed }) => [styles.nameRow, pressed && { opacity: 0.6 }]}
        >
          {name}
          <View style={styles.pencil}>
            <Ionicons name="pencil" size={14} color={Palette.gray[600]} />
          </View>
        </Pressable>
      ) : (
        <View style={styles.nameRow}>{name}</View>
      )}
      <Text style={styles.phone}>{phoneNumber && `\u2066${phoneNumber}\u2069`}</Text>
    </>
  );
}

const styles = StyleSheet.create({
  band: { alignItems: 'center', paddingVertical: 24, gap: 8, backgroundColor: Palette.gray[100] },
  avatar: {
    width: 96,
    height: 96,
    borderRadius: 48,
    backgroundColor: Palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0 1px 4px rgba(0, 0, 0, 0.08)',
  },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 28 },
  nickname: { fontSize: 20, fontWeight: 'bold', color: Palette.gray[900] },
  pencil: {
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: Palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  phone: { fontSize: 14, color: Palette.gray[500], textAlign: 'center', writingDirection: 'ltr' },
});
