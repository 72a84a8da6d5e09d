// The texts of the blocked users page.

export const BlockedUsersTexts = {
  title: 'Utilisateurs bloqués',
  emptyTitle: 'Aucun utilisateur bloqué',
  emptyMessage: 'Les personnes bloquées apparaîtront ici.',
  defaultRole: 'Membre Kelvra Sport',
  unblock: 'Débloquer',
  unblockNamed: (name: string) => `Débloquer ${name}`,
  unblocked: 'Utilisateur débloqué.',
} as const;
