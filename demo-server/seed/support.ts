/* The service desk's catalogue and the cases the demo student already has. */

export interface ServiceGroup {
  id: string;
  name: string;
}

/**
 * The middle level of the catalogue. categoryId holds the id of a ServiceGroup as a plain string,
 * so the compiler does not notice an id that no group has.
 */
export interface Service {
  id: string;
  name: string;
  categoryId: string;
}

/**
 * The leaf a case points at. It names its service and also repeats that service's group, so the
 * two must agree: i311 has s31 and c3, and s31 itself lies in c3. Move a service to another group
 * and its items have to change with it, since nothing here compares them.
 */
export interface ServiceItem {
  id: string;
  name: string;
  categoryId: string;
  serviceId: string;
}

export const SUPPORT_STATUS = {
  solved: 'ae7f411e-f46b-1410-009b-0050ba5d6c38',
  inWork: '7e9f1204-f46b-1410-fb9a-0050ba5d6c38',
  closed: '3e7f420c-f46b-1410-fc9a-0050ba5d6c38',
  new: 'ae5f2f10-f46b-1410-fd9a-0050ba5d6c38',
  awaiting: '3859c6e7-cbcb-486b-ba53-77808fe6e593',
} as const;

export const SERVICE_GROUPS: ServiceGroup[] = [
  { id: 'c1', name: 'Учётные записи и доступ' },
  { id: 'c2', name: 'Электронная почта' },
  { id: 'c3', name: 'Сеть и Wi-Fi' },
  { id: 'c4', name: 'Учебные системы' },
  { id: 'c5', name: 'Компьютеры и печать' },
];

export const SERVICES: Service[] = [
  { id: 's11', name: 'Единая учётная запись', categoryId: 'c1' },
  { id: 's12', name: 'Доступ к информационным системам', categoryId: 'c1' },
  { id: 's21', name: 'Корпоративная почта', categoryId: 'c2' },
  { id: 's31', name: 'Беспроводная сеть', categoryId: 'c3' },
  { id: 's32', name: 'Проводная сеть в общежитии', categoryId: 'c3' },
  { id: 's41', name: 'Электронная информационно-образовательная среда', categoryId: 'c4' },
  { id: 's42', name: 'Личный кабинет студента', categoryId: 'c4' },
  { id: 's51', name: 'Компьютерные классы', categoryId: 'c5' },
  { id: 's52', name: 'Печать и копирование', categoryId: 'c5' },
];

export const SERVICE_ITEMS: ServiceItem[] = [
  {
    id: 'i111',
    name: 'Восстановление доступа к учётной записи',
    serviceId: 's11',
    categoryId: 'c1',
  },
  { id: 'i112', name: 'Смена пароля', serviceId: 's11', categoryId: 'c1' },
  { id: 'i113', name: 'Блокировка учётной записи', serviceId: 's11', categoryId: 'c1' },
  { id: 'i121', name: 'Предоставление доступа к системе', serviceId: 's12', categoryId: 'c1' },
  { id: 'i211', name: 'Не приходят письма', serviceId: 's21', categoryId: 'c2' },
  { id: 'i212', name: 'Настройка почты на телефоне', serviceId: 's21', categoryId: 'c2' },
  { id: 'i311', name: 'Нет подключения к Wi-Fi', serviceId: 's31', categoryId: 'c3' },
  { id: 'i321', name: 'Подключение комнаты к сети', serviceId: 's32', categoryId: 'c3' },
  { id: 'i411', name: 'Нет доступа к курсу', serviceId: 's41', categoryId: 'c4' },
  { id: 'i412', name: 'Ошибка при загрузке задания', serviceId: 's41', categoryId: 'c4' },
  { id: 'i421', name: 'Неверные данные в личном кабинете', serviceId: 's42', categoryId: 'c4' },
  { id: 'i511', name: 'Установка программного обеспечения', serviceId: 's51', categoryId: 'c5' },
  { id: 'i521', name: 'Не работает принтер', serviceId: 's52', categoryId: 'c5' },
];

/** A case as the store keeps it; the list answers these members. */
export interface SupportCaseRecord {
  id: string;
  requestNumber: string;
  statusId: string;
  /**
   * An ISO string in UTC, although the seeded hour and minute are local time, so the hour in the
   * text can differ from the one in STUDENT_CASES.
   */
  createdOn: string;
  symptoms: string;
  phone: string;
  email: string;
  /**
   * This member and the next two hold catalogue ids, such as c3, s31 and i311, not display names.
   */
  category: string;
  service: string;
  serviceItem: string;
}

/**
 * Names only the service item; seedStudentCases derives the service and the group from it, so a
 * seeded case cannot contradict the catalogue.
 */
interface SeededCase {
  number: number;
  statusId: string;
  /**
   * Calendar days before today, not spans of 24 hours.
   */
  daysAgo: number;
  hour: number;
  minute: number;
  symptoms: string;
  serviceItem: string;
}

/** The numbers of seeded cases; new cases are numbered after them. */
export const FIRST_CASE_NUMBER = 10240;

/**
 * Keep these oldest first: the output follows this order without sorting. Each number must be
 * unique, because it becomes both the record id and the request number, and must stay below
 * FIRST_CASE_NUMBER.
 */
const STUDENT_CASES: SeededCase[] = [
  {
    number: 10231,
    statusId: SUPPORT_STATUS.solved,
    daysAgo: 40,
    hour: 9,
    minute: 15,
    symptoms: 'Не могу войти в личный кабинет: пишет, что пароль устарел.',
    serviceItem: 'i112',
  },
  {
    number: 10234,
    statusId: SUPPORT_STATUS.closed,
    daysAgo: 21,
    hour: 16,
    minute: 5,
    symptoms: 'В читальном зале библиотеки не подключается Wi-Fi.',
    serviceItem: 'i311',
  },
  {
    number: 10237,
    statusId: SUPPORT_STATUS.inWork,
    daysAgo: 6,
    hour: 11,
    minute: 40,
    symptoms: 'Нет доступа к курсу «Базы данных» в электронной среде.',
    serviceItem: 'i411',
  },
  {
    number: 10239,
    statusId: SUPPORT_STATUS.awaiting,
    daysAgo: 2,
    hour: 14,
    minute: 30,
    symptoms: 'Не приходят письма с адресов университета.',
    serviceItem: 'i211',
  },
];

function itemOf(id: string): ServiceItem {
  const item = SERVICE_ITEMS.find((candidate) => candidate.id === id);
  // A mistyped item id stops the seeding with the id in the message, rather than producing a case
  // without a service.
  if (!item) throw new Error(`no service item ${id}`);
  return item;
}

/** The student's earlier cases, oldest first, dated relative to `now`. */
export function seedStudentCases(now: Date, email: string): SupportCaseRecord[] {
  return STUDENT_CASES.map((seeded) => {
    const item = itemOf(seeded.serviceItem);
    // Built from local date parts, so the case falls at the given wall-clock time whatever the
    // time of `now`. A day below 1 rolls back into the previous month: on 5 March 2025 a case 6
    // days old asks for day -1, which is 27 February.
    const created = new Date(
      now.getFullYear(),
      now.getMonth(),
      now.getDate() - seeded.daysAgo,
      seeded.hour,
      seeded.minute,
    );
    return {
      id: `case-${seeded.number}`,
      requestNumber: String(seeded.number),
      statusId: seeded.statusId,
      createdOn: created.toISOString(),
      symptoms: seeded.symptoms,
      phone: '+7 900 000-00-00',
      email,
      category: item.categoryId,
      service: item.serviceId,
      serviceItem: item.id,
    };
  });
}
