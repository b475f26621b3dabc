// The notices of the main service: 25, newest first. One breaks its lines with every kind of
// line end, one carries a picture wider than any phone. `{static}` in a content stands for the
// static-file host's origin, filled in as the notice is sent.

export interface StandInNotice {
  _id: string;
  title: string;
  content: string;
  /** ISO date-time text. */
  created_at: string;
}

/** The notice whose content mixes "\r\n", "\n" and "\r". */
export const LINE_ENDS_NOTICE = { title: '排版说明', content: '甲\r\n乙\n丙\r丁' } as const;

/** The notice with a picture 700 pixels wide. */
export const WIDE_PICTURE_NOTICE = {
  title: '新春挑战季海报',
  content:
    '<p>新春挑战季火热进行中，完成挑战赢取钻石！</p><img src="{static}/post/notice-banner.png">',
} as const;

const MORE_TITLES = [
  '每日挑战奖励调整公告',
  '云顶夺宝新皮肤上架',
  '钻石充值优惠活动开启',
  '系统维护通知',
  '召唤师绑定流程优化',
  '挑战结算时间说明',
  '五杀挑战赔率上调',
  '新服务器区服开放',
  '客服工作时间调整',
  '宝箱开启概率公示',
  '三场连胜挑战上线',
  '战绩同步延迟说明',
  '邀请好友得钻石',
  '防沉迷系统升级',
  '排位赛季结算提醒',
  '兑奖流程说明',
  '夺宝宝箱限时折扣',
  '单场胜利挑战规则更新',
  '账号安全提醒',
  '周末双倍奖励活动',
  '赠送功能开放公告',
  '用户协议更新说明',
];

const DAY = 86_400_000;
const NEWEST = Date.parse('2026-12-31T12:00:00Z');

export function createNotices(): StandInNotice[] {
  const entries = [
    {
      title: 'Korvane 1.0 版本更新公告',
      content: '<p>欢迎使用Korvane！</p><p>本次更新优化了挑战体验。</p>',
    },
    LINE_ENDS_NOTICE,
    WIDE_PICTURE_NOTICE,
    ...MORE_TITLES.map((title) => ({ title, content: `<p>${title}，详情请关注游戏内公告。</p>` })),
  ];
  return entries.map((entry, i) => ({
    _id: `65b0000000000000000000${String(i + 1).padStart(2, '0')}`,
    ...entry,
    created_at: new Date(NEWEST - i * DAY).toISOString(),
  }));
}
