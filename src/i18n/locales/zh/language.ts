/*
 * Chinese texts for choosing a language and restarting.
 */
import type { Translations } from '../../types';

/**
 * The chinese entry repeats the zh name in LANGUAGE_INFO; each is edited separately.
 */
export const language: Translations['language'] = {
  title: '语言',
  subTitle: '选择 Kelvra 显示和朗读所用的语言。',
  english: '英语',
  hindi: '印地语',
  urdu: '乌尔都语',
  chinese: '中文',
  changed: '语言已更改',
  loadFailed: '无法加载这种语言。请检查网络连接后重试。',
  restartTitle: 'Kelvra 将重新启动',
  restartMessage: '为了按这种语言的书写方向显示，Kelvra 会关闭并重新打开。您保存的内容不会丢失。',
  restartNow: '立即重新启动',
  cancel: '取消',
};
