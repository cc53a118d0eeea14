// Valmora's quarters: where places of each kind lie, and how a sentence says "in that quarter".
// Every text list is [en, fr, es, ar, zh]. The sea lies west of longitude -9.8162.

export const CENTRE = { latitude: 30.7, longitude: -9.815 };

/**
 * Each box reads [south, north, west, east] in degrees: the medina runs from latitude 30.6985 to
 * 30.7055 and from longitude -9.8125 to -9.8045. West edges stay at or above -9.816, just inside
 * the sea limit of -9.8162, so moving one further west puts places in the water. The boxes do not
 * overlap; ville and palmeraie only touch along latitude 30.7. CENTRE falls in none of them. The q
 * phrases bring their own preposition in the first four languages, so a sentence must not add
 * another. A postal code does not identify a quarter, since medina and port share 44150.
 */
export const DISTRICTS = {
  medina: {
    box: [30.6985, 30.7055, -9.8125, -9.8045],
    q: ['in the medina', 'dans la médina', 'en la medina', 'في المدينة العتيقة', '老城'],
    streets: [
      'Derb Essebbaghine',
      'Rue des Remparts',
      'Souk Jdid',
      'Derb Lalla Mina',
      'Rue Ibn Khaldoun',
      "Place de l'Horloge",
      'Derb Laâlouj',
    ],
    postal: '44150',
  },
  port: {
    box: [30.706, 30.7125, -9.8158, -9.8115],
    q: ['at the fishing port', 'au port de pêche', 'en el puerto pesquero', 'في ميناء الصيد', '渔港'],
    streets: ['Quai des Pêcheurs', 'Rue du Port', 'Esplanade du Port', 'Rue des Chantiers navals'],
    postal: '44150',
  },
  kasbah: {
    box: [30.714, 30.7215, -9.8115, -9.803],
    q: [
      'on the Kasbah hill',
      'sur la colline de la Kasbah',
      'en la colina de la Kasbah',
      'على هضبة القصبة',
      '卡斯巴山上',
    ],
    streets: ['Rue de la Kasbah', 'Montée des Canons', 'Place du Méchouar', 'Derb El Qaid'],
    postal: '44151',
  },
  corniche: {
    box: [30.678, 30.697, -9.816, -9.812],
    q: ['along the Corniche', 'le long de la Corniche', 'a lo largo de la Corniche', 'على طول الكورنيش', '滨海大道旁'],
    streets: ['Boulevard de la Corniche', "Avenue de l'Océan", 'Promenade des Dunes'],
    postal: '44153',
  },
  ville: {
    box: [30.69, 30.7, -9.803, -9.79],
    q: ['in the new town', 'dans la ville nouvelle', 'en la ciudad nueva', 'في المدينة الجديدة', '新城'],
    streets: ['Avenue Mohammed V', 'Boulevard Hassan II', 'Rue de Tinzart', 'Avenue des Alizés', 'Rue Ibn Battouta'],
    postal: '44152',
  },
  palmeraie: {
    box: [30.7, 30.715, -9.795, -9.781],
    q: [
      'in the Tamdourt palm grove',
      'dans la palmeraie de Tamdourt',
      'en el palmeral de Tamdourt',
      'في واحة تامدورت',
      '塔姆杜尔特棕榈林中',
    ],
    streets: ['Route de Tamdourt', 'Douar Tamdourt', 'Piste des Arganiers'],
    postal: '44154',
  },
  dunes: {
    box: [30.677, 30.689, -9.806, -9.792],
    q: [
      'at the foot of the Oulad Brahim dunes',
      'au pied des dunes des Oulad Brahim',
      'al pie de las dunas de Oulad Brahim',
      'عند سفح كثبان أولاد إبراهيم',
      '乌拉德·布拉欣沙丘脚下',
    ],
    streets: ['Route des Oulad Brahim', 'Douar Oulad Brahim', 'Piste des Dunes'],
    postal: '44155',
  },
  cap: {
    box: [30.722, 30.727, -9.816, -9.811],
    q: ['on Cape Aferni', 'au cap Aferni', 'en el cabo Aferni', 'في رأس أفرني', '阿费尔尼角'],
    streets: ['Route du Cap Aferni', 'Chemin du Phare'],
    postal: '44156',
  },
};
