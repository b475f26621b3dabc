// The League of Legends tables the app carries: the Chinese service's server areas, the
// champions, the ranked tiers and divisions and the game modes, keyed by the codes the game
// and the operator's services use. Nothing changes them at run time, except that role binding
// and item redemption stamp each area row with its own code as text (`area_id`).

export interface AreaRow {
  /** The network group the area belongs to. */
  isp: string;
  name: string;
  /** The row's own code as text; added by the screens that pick an area. */
  area_id?: string;
}

export interface HeroRow {
  /** The champion's Chinese title, the text the app shows. */
  title: string;
  cname: string;
  /** The name key in Latin letters, as the game's own data spells it. */
  ename: string;
}

// Two names keep the blank inside them; the screens show them so.
const areas: Record<number, AreaRow> = {
  1: { isp: '电信一', name: '艾欧尼亚' },
  2: { isp: '网通一', name: '比尔吉沃特' },
  3: { isp: '电信二', name: '祖安' },
  4: { isp: '电信三', name: '诺克萨斯' },
  5: { isp: '电信四', name: '班德尔城' },
  6: { isp: '网通二', name: '德玛 西亚' },
  7: { isp: '电信五', name: '皮尔特沃夫' },
  8: { isp: '电信六', name: '战争学院' },
  9: { isp: '网通三', name: '弗雷 尔卓德' },
  10: { isp: '电信七', name: '巨神峰' },
  11: { isp: '电信八', name: '雷瑟守备' },
  12: { isp: '网通四', name: '无畏先锋' },
  13: { isp: '电信九', name: '裁决之地' },
  14: { isp: '电信十', name: '黑色玫瑰' },
  15: { isp: '电信十一', name: '暗影岛' },
  16: { isp: '网通五', name: '恕瑞玛' },
  17: { isp: '电信十二', name: '钢铁烈阳' },
  18: { isp: '电信十三', name: '水晶之痕' },
  19: { isp: '电信十四', name: '均衡教派' },
  20: { isp: '网通六', name: '扭曲丛林' },
  21: { isp: '教育网', name: '教育网专区' },
  22: { isp: '电信十五', name: '影流' },
  23: { isp: '电信十六', name: '守望之海' },
  24: { isp: '电信十七', name: '征服之海' },
  25: { isp: '电信十八', name: '卡拉曼达' },
  26: { isp: '网通七', name: '巨龙之巢' },
  27: { isp: '电信十九', name: '皮城警备' },
  30: { isp: '全网络大区一', name: '男爵领域' },
  31: { isp: '全网络大区二', name: '峡谷之巅' },
};

// The codes are not in tier order; the game store ranks them.
const tiers: Record<number, string> = {
  0: '最强王者',
  1: '钻石',
  2: '铂金',
  3: '黄金',
  4: '白银',
  5: '青铜',
  6: '超凡大师',
  7: '傲世宗师',
  8: '黑铁',
  255: '无段位',
};

// The Unicode Roman numerals, not the Latin letters I and V.
const queues: Record<number, string> = {
  0: 'Ⅰ',
  1: 'Ⅱ',
  2: 'Ⅲ',
  3: 'Ⅳ',
  4: 'Ⅴ',
  255: '无段位',
};

const gameModels: Record<number, string> = {
  1: '匹配赛',
  2: '人机',
  3: '灵活排位',
  4: '排位赛',
  5: '灵活排位',
  6: '大乱斗',
  7: '匹配赛',
  8: '自定义',
  9: '统治战场',
  10: '新手指导',
  11: '克隆赛',
  12: '大对决',
  13: '大对决',
  14: '无限火力',
  15: '镜像赛',
  16: '末日赛',
  17: '飞升赛',
  18: '六杀丛林',
  19: '魄罗乱斗',
  20: '互选征召',
  21: '佣兵战',
  22: '新统治',
  23: '枢纽攻防',
  24: '无限乱斗',
  25: '提莫人机',
  26: '红月决',
  27: '重开局',
  28: '峡谷大乱斗',
  29: '死兆星',
  30: '怪兽入侵',
  31: '过载',
  32: '冰雪火力',
  33: '冠军赛',
  34: '极限闪击',
  35: '奥德赛',
};

const hero = (title: string, cname: string, ename: string): HeroRow => ({ title, cname, ename });

const heros: Record<number, HeroRow> = {
  1: hero('黑暗之女', '安妮', 'Annie'),
  2: hero('狂战士', '奥拉夫', 'Olaf'),
  3: hero('正义巨像', '加里奥', 'Galio'),
  4: hero('卡牌大师', '崔斯特', 'TwistedFate'),
  5: hero('德邦总管', '赵信', 'XinZhao'),
  6: hero('无畏战车', '厄加特', 'Urgot'),
  7: hero('诡术妖姬', '乐芙兰', 'Leblanc'),
  8: hero('猩红收割者', '弗拉基米尔', 'Vladimir'),
  9: hero('远古恐惧', '费德提克', 'Fiddlesticks'),
  10: hero('正义天使', '凯尔', 'Kayle'),
  11: hero('无极剑圣', '易', 'MasterYi'),
  12: hero('牛头酋长', '阿利斯塔', 'Alistar'),
  13: hero('符文法师', '瑞兹', 'Ryze'),
  14: hero('亡灵战神', '赛恩', 'Sion'),
  15: hero('战争女神', '希维尔', 'Sivir'),
  16: hero('众星之子', '索拉卡', 'Soraka'),
  17: hero('迅捷斥候', '提莫', 'Teemo'),
  18: hero('麦林炮手', '崔丝塔娜', 'Tristana'),
  19: hero('祖安怒兽', '沃里克', 'Warwick'),
  20: hero('雪原双子', '努努和威朗普', 'Nunu'),
  21: hero('赏金猎人', '厄运小姐', 'MissFortune'),
  22: hero('寒冰射手', '艾希', 'Ashe'),
  23: hero('蛮族之王', '泰达米尔', 'Tryndamere'),
  24: hero('武器大师', '贾克斯', 'Jax'),
  25: hero('堕落天使', '莫甘娜', 'Morgana'),
  26: hero('时光守护者', '基兰', 'Zilean'),
  27: hero('炼金术士', '辛吉德', 'Singed'),
  28: hero('痛苦之拥', '伊芙琳', 'Evelynn'),
  29: hero('瘟疫之源', '图奇', 'Twitch'),
  30: hero('死亡颂唱者', '卡尔萨斯', 'Karthus'),
  31: hero('虚空恐惧', "科'加斯", 'Chogath'),
  32: hero('殇之木乃伊', '阿木木', 'Amumu'),
  33: hero('披甲龙龟', '拉莫斯', 'Rammus'),
  34: hero('冰晶凤凰', '艾尼维亚', 'Anivia'),
  35: hero('恶魔小丑', '萨科', 'Shaco'),
  36: hero('祖安狂人', '蒙多医生', 'DrMundo'),
  37: hero('琴瑟仙女', '娑娜', 'Sona'),
  38: hero('虚空行者', '卡萨丁', 'Kassadin'),
  39: hero('刀锋舞者', '艾瑞莉娅', 'Irelia'),
  40: hero('风暴之怒', '迦娜', 'Janna'),
  41: hero('海洋之灾', '普朗克', 'Gangplank'),
  42: hero('英勇投弹手', '库奇', 'Corki'),
  43: hero('天启者', '卡尔玛', 'Karma'),
  44: hero('瓦洛兰之盾', '塔里克', 'Taric'),
  45: hero('邪恶小法师', '维迦', 'Veigar'),
  48: hero('巨魔之王', '特朗德尔', 'Trundle'),
  50: hero('诺克萨斯统领', '斯维因', 'Swain'),
  51: hero('皮城女警', '凯特琳', 'Caitlyn'),
  53: hero('蒸汽机器人', '布里茨', 'Blitzcrank'),
  54: hero('熔岩巨兽', '墨菲特', 'Malphite'),
  55: hero('不祥之刃', '卡特琳娜', 'Katarina'),
  56: hero('永恒梦魇', '魔腾', 'Nocturne'),
  57: hero('扭曲树精', '茂凯', 'Maokai'),
  58: hero('荒漠屠夫', '雷克顿', 'Renekton'),
  59: hero('德玛西亚皇子', '嘉文四世', 'JarvanIV'),
  60: hero('蜘蛛女皇', '伊莉丝', 'Elise'),
  61: hero('发条魔灵', '奥莉安娜', 'Orianna'),
  62: hero('齐天大圣', '孙悟空', 'MonkeyKing'),
  63: hero('复仇焰魂', '布兰德', 'Brand'),
  64: hero('盲僧', '李青', 'LeeSin'),
  67: hero('暗夜猎手', '薇恩', 'Vayne'),
  68: hero('机械公敌', '兰博', 'Rumble'),
  69: hero('魔蛇之拥', '卡西奥佩娅', 'Cassiopeia'),
  72: hero('水晶先锋', '斯卡纳', 'Skarner'),
  74: hero('大发明家', '黑默丁格', 'Heimerdinger'),
  75: hero('沙漠死神', '内瑟斯', 'Nasus'),
  76: hero('狂野女猎手', '奈德丽', 'Nidalee'),
  77: hero('兽灵行者', '乌迪尔', 'Udyr'),
  78: hero('圣锤之毅', '波比', 'Poppy'),
  79: hero('酒桶', '古拉加斯', 'Gragas'),
  80: hero('不屈之枪', '潘森', 'Pantheon'),
  81: hero('探险家', '伊泽瑞尔', 'Ezreal'),
  82: hero('铁铠冥魂', '莫德凯撒', 'Mordekaiser'),
  83: hero('牧魂人', '约里克', 'Yorick'),
  84: hero('离群之刺', '阿卡丽', 'Akali'),
  85: hero('狂暴之心', '凯南', 'Kennen'),
  86: hero('德玛西亚之力', '盖伦', 'Garen'),
  89: hero('曙光女神', '蕾欧娜', 'Leona'),
  90: hero('虚空先知', '玛尔扎哈', 'Malzahar'),
  91: hero('刀锋之影', '泰隆', 'Talon'),
  92: hero('放逐之刃', '锐雯', 'Riven'),
  96: hero('深渊巨口', "克格'莫", 'KogMaw'),
  98: hero('暮光之眼', '慎', 'Shen'),
  99: hero('光辉女郎', '拉克丝', 'Lux'),
  101: hero('远古巫灵', '泽拉斯', 'Xerath'),
  102: hero('龙血武姬', '希瓦娜', 'Shyvana'),
  103: hero('九尾妖狐', '阿狸', 'Ahri'),
  104: hero('法外狂徒', '格雷福斯', 'Graves'),
  105: hero('潮汐海灵', '菲兹', 'Fizz'),
  106: hero('不灭狂雷', '沃利贝尔', 'Volibear'),
  107: hero('傲之追猎者', '雷恩加尔', 'Rengar'),
  110: hero('惩戒之箭', '韦鲁斯', 'Varus'),
  111: hero('深海泰坦', '诺提勒斯', 'Nautilus'),
  112: hero('机械先驱', '维克托', 'Viktor'),
  113: hero('北地之怒', '瑟庄妮', 'Sejuani'),
  114: hero('无双剑姬', '菲奥娜', 'Fiora'),
  115: hero('爆破鬼才', '吉格斯', 'Ziggs'),
  117: hero('仙灵女巫', '璐璐', 'Lulu'),
  119: hero('荣耀行刑官', '德莱文', 'Draven'),
  120: hero('战争之影', '赫卡里姆', 'Hecarim'),
  121: hero('虚空掠夺者', "卡'兹克", 'Khazix'),
  122: hero('诺克萨斯之手', '德莱厄斯', 'Darius'),
  126: hero('未来守护者', '杰斯', 'Jayce'),
  127: hero('冰霜女巫', '丽桑卓', 'Lissandra'),
  131: hero('皎月女神', '黛安娜', 'Diana'),
  133: hero('德玛西亚之翼', '奎因', 'Quinn'),
  134: hero('暗黑元首', '辛德拉', 'Syndra'),
  136: hero('铸星龙王', '奥瑞利安·索尔', 'AurelionSol'),
  141: hero('影流之镰', '凯隐', 'Kayn'),
  142: hero('暮光星灵', '佐伊', 'Zoe'),
  143: hero('荆棘之兴', '婕拉', 'Zyra'),
  145: hero('虚空之女', '卡莎', 'Kaisa'),
  150: hero('迷失之牙', '纳尔', 'Gnar'),
  154: hero('生化魔人', '扎克', 'Zac'),
  157: hero('疾风剑豪', '亚索', 'Yasuo'),
  161: hero('虚空之眼', '维克兹', 'Velkoz'),
  163: hero('岩雀', '塔莉垭', 'Taliyah'),
  164: hero('青钢影', '卡蜜尔', 'Camille'),
  201: hero('弗雷尔卓德之心', '布隆', 'Braum'),
  202: hero('戏命师', '烬', 'Jhin'),
  203: hero('永猎双子', '千珏', 'Kindred'),
  222: hero('暴走萝莉', '金克丝', 'Jinx'),
  223: hero('河流之王', '塔姆', 'TahmKench'),
  236: hero('圣枪游侠', '卢锡安', 'Lucian'),
  238: hero('影流之主', '劫', 'Zed'),
  240: hero('暴怒骑士', '克烈', 'Kled'),
  245: hero('时间刺客', '艾克', 'Ekko'),
  246: hero('元素女皇', '奇亚娜', 'Qiyana'),
  254: hero('皮城执法官', '蔚', 'Vi'),
  266: hero('暗裔剑魔', '亚托克斯', 'Aatrox'),
  267: hero('唤潮鲛姬', '娜美', 'Nami'),
  268: hero('沙漠皇帝', '阿兹尔', 'Azir'),
  350: hero('魔法猫咪', '悠米', 'Yuumi'),
  412: hero('魂锁典狱长', '锤石', 'Thresh'),
  420: hero('海兽祭司', '俄洛伊', 'Illaoi'),
  421: hero('虚空遁地兽', '雷克塞', 'RekSai'),
  427: hero('翠神', '艾翁', 'Ivern'),
  429: hero('复仇之矛', '卡莉丝塔', 'Kalista'),
  432: hero('星界游神', '巴德', 'Bard'),
  497: hero('幻翎', '洛', 'Rakan'),
  498: hero('逆羽', '霞', 'Xayah'),
  516: hero('山隐之焰', '奥恩', 'Ornn'),
  517: hero('解脱者', '塞拉斯', 'Sylas'),
  518: hero('万花通灵', '妮蔻', 'Neeko'),
  555: hero('血港鬼影', '派克', 'Pyke'),
};

// The item names are not carried: no screen reads them, and the app has no source for the
// Chinese client's wording of them.
const items: Record<number, string> = {};

/** The League of Legends tables, looked up by code. A code not in a table has no row. */
export const lolDict = { areas, tiers, queues, gameModels, heros, items };

export type LolDict = typeof lolDict;

/** The rows of a table in ascending code order. */
export function rowsInOrder<T>(table: Record<number, T>): [number, T][] {
  return Object.keys(table)
    .map(Number)
    .sort((a, b) => a - b)
    .map((code) => [code, table[code]]);
}

/** A tier and division as the app shows them: 黄金Ⅳ; a tier without divisions (255) alone. */
export function danName(tier: unknown, queue: unknown): string {
  const tierName = tiers[Number(tier)] ?? '';
  if (Number(queue) === 255) return tierName;
  return `${tierName}${queues[Number(queue)] ?? ''}`;
}

/** A champion's title, or its id when the table does not know it (a newer champion). */
export function heroTitle(id: number | string): string {
  return heros[Number(id)]?.title ?? String(id);
}
