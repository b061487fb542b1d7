// The seventeen game screens: one part, since a game goes through most of them.
export * from '@/game/screens';
