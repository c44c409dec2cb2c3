/**
 * Holds the fixed study groups that accounts refer to by key, each main group and subgroup being a
 * record with its own id.
 */
export interface GroupRecord {
  id: number;
  title: string;
  faculty: string;
  course: number;
}

/**
 * Using satisfies checks each record yet keeps the exact keys, from which GroupName is derived.
 */
export const GROUPS = {
  pi31: { id: 5101, title: 'ПИ-31', faculty: 'Институт информационных технологий', course: 3 },
  pi31sub: { id: 5102, title: 'ПИ-31/2', faculty: 'Институт информационных технологий', course: 3 },
  pmi41: { id: 5201, title: 'ПМИ-41', faculty: 'Институт математики', course: 4 },
  pmi41sub: { id: 5202, title: 'ПМИ-41/1', faculty: 'Институт математики', course: 4 },
  pi21: { id: 5103, title: 'ПИ-21', faculty: 'Институт информационных технологий', course: 2 },
  bi21: { id: 5301, title: 'БИ-21', faculty: 'Институт экономики и управления', course: 2 },
} satisfies Record<string, GroupRecord>;

export type GroupName = keyof typeof GROUPS;
