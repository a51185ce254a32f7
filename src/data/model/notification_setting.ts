import {
  type BuilderOf,
  defineEnum,
  defineRecord,
  type EnumOf,
  optional,
  type RecordOf,
  registerModel,
  requiredEmptyWhenAbsent,
  t,
} from '../wire';

export const NotificationSettingTypeEnum = defineEnum('NotificationSettingTypeEnum', {
  push: 'push',
  sms: 'sms',
});
export type NotificationSettingTypeEnum = EnumOf<typeof NotificationSettingTypeEnum>;

/** When one notification channel may be used: on which days and in which time window. */
export const NotificationSetting = defineRecord('NotificationSetting', {
  type: optional(NotificationSettingTypeEnum),
  /** Day numbers as the backend sends them; order and repeats are kept. */
  allowedDays: requiredEmptyWhenAbsent(t.list(t.integer)),
  allowedTimeFrom: optional(t.string),
  allowedTimeTo: optional(t.string),
});
export type NotificationSetting = RecordOf<typeof NotificationSetting>;
export const NotificationSettingBuilder = NotificationSetting.Builder;
export type NotificationSettingBuilder = BuilderOf<typeof NotificationSetting>;

registerModel(NotificationSetting);
