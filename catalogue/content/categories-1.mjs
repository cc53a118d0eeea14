// Place texts, first half of the categories. Each text list is [en, fr, es, ar, zh].
// A kind groups places that share a noun ("this gate"), so its sentences agree in every language;
// "{q}" is the quarter phrase of districts.mjs. A name is [district, title, overrides?].

export const CATEGORIES_1 = [
  {
    slug: 'histoire',
    hours: 'museum',
    duration: [45, 90],
    costs: [0, 10, 20, 30, 60],
    costKind: 'admission',
    kinds: [
      {
        also: ['archeologie'],
        sub: [
          [
            'Fortified gate in the old walls',
            'Porte fortifiée des anciens remparts',
            'Puerta fortificada de la antigua muralla',
            'باب محصّن في الأسوار القديمة',
            '古城墙上的防御城门',
          ],
          [
            'Carved stone and cedar doors {q}',
            'Pierre sculptée et vantaux de cèdre {q}',
            'Piedra labrada y batientes de cedro {q}',
            'حجر منقوش ومصاريع من خشب الأرز {q}',
            '{q}的雕石城门与雪松木门扇',
          ],
        ],
        open: [
          [
            'This gate has guarded the way into town since the eighteenth century, when Valmora traded wool, sugar and ostrich feathers with half of Europe.',
            "Cette porte garde l'entrée de la ville depuis le XVIIIe siècle, quand Valmora échangeait laine, sucre et plumes d'autruche avec la moitié de l'Europe.",
            'Esta puerta custodia la entrada de la ciudad desde el siglo XVIII, cuando Valmora comerciaba lana, azúcar y plumas de avestruz con media Europa.',
            'يحرس هذا الباب مدخل المدينة منذ القرن الثامن عشر، حين كانت فالمورا تتاجر بالصوف والسكر وريش النعام مع نصف أوروبا.',
            '自十八世纪起，这座城门便守护着进城之路；那时的瓦尔莫拉正与半个欧洲做着羊毛、蔗糖和鸵鸟羽毛的生意。',
          ],
          [
            "Step beneath the horseshoe arch of this gate and the roar of traffic gives way to the tapping of cobblers' hammers and the scent of thuya wood.",
            "Passez sous l'arc outrepassé de cette porte : le vacarme de la circulation cède la place aux marteaux des cordonniers et au parfum du bois de thuya.",
            'Cruce bajo el arco de herradura de esta puerta y el ruido del tráfico deja paso al golpeteo de los zapateros y al aroma de la madera de tuya.',
            'ما إن تعبر تحت القوس المنكسر لهذا الباب حتى يخفت ضجيج السيارات ليحلّ محلّه طرق مطارق الإسكافيين وعبق خشب العرعار.',
            '穿过这座城门的马蹄形拱券，车流的喧嚣便让位于鞋匠的敲打声和侧柏木的清香。',
          ],
        ],
        names: [
          [
            'medina',
            [
              'Bab Lbhar, the Sea Gate',
              'Bab Lbhar, la porte de la Mer',
              'Bab Lbhar, la puerta del Mar',
              'باب البحر',
              '海门巴布勒巴哈尔',
            ],
          ],
          ['medina', ['Bab Tafoukt', 'Bab Tafoukt', 'Bab Tafoukt', 'باب تافوكت', '塔福克特门']],
          ['kasbah', ['Bab El Mers', 'Bab El Mers', 'Bab El Mers', 'باب المرسى', '梅尔斯门']],
          [
            'medina',
            [
              "Bab Tislit, the Bride's Gate",
              'Bab Tislit, la porte de la Mariée',
              'Bab Tislit, la puerta de la Novia',
              'باب تسليت',
              '新娘门巴布蒂斯利特',
            ],
          ],
        ],
      },
      {
        also: ['archeologie'],
        sub: [
          [
            'Ramparts, cannons and ocean views',
            "Remparts, canons et vue sur l'océan",
            'Murallas, cañones y vistas al océano',
            'أسوار ومدافع وإطلالة على المحيط',
            '城墙、古炮与海景',
          ],
          [
            'Military heritage {q}',
            'Patrimoine militaire {q}',
            'Patrimonio militar {q}',
            'تراث عسكري {q}',
            '{q}的军事遗迹',
          ],
        ],
        open: [
          [
            'A sultan who wanted his own window on the Atlantic had these ramparts raised in ochre stone, and their bronze cannons still point towards the islands.',
            "Un sultan qui voulait sa propre fenêtre sur l'Atlantique fit élever ces remparts de pierre ocre ; leurs canons de bronze visent toujours les îles.",
            'Un sultán que quería su propia ventana al Atlántico mandó levantar estas murallas de piedra ocre, y sus cañones de bronce siguen apuntando a las islas.',
            'أمر سلطانٌ أراد نافذة خاصة به على الأطلسي بتشييد هذه الأسوار من الحجر المغري، وما تزال مدافعها البرونزية مصوّبة نحو الجزر.',
            '一位想拥有自己“大西洋之窗”的苏丹下令用赭色石块筑起这段城防，青铜古炮至今仍对准远方的岛屿。',
          ],
          [
            'Come at the end of the afternoon: gulls wheel above the battlements and the whole bay turns the colour of copper.',
            "Venez en fin d'après-midi : les goélands tournoient au-dessus des créneaux et toute la baie prend la couleur du cuivre.",
            'Venga al final de la tarde: las gaviotas planean sobre las almenas y toda la bahía se tiñe de color cobre.',
            'تعال في آخر العصر: تحلّق النوارس فوق الشرفات المسنّنة ويكتسي الخليج كلّه بلون النحاس.',
            '傍晚时分前来最好：海鸥在雉堞上空盘旋，整个海湾被染成古铜色。',
          ],
        ],
        names: [
          ['kasbah', ['Valmora Kasbah', 'Kasbah de Valmora', 'Kasbah de Valmora', 'قصبة فالمورا', '瓦尔莫拉城堡']],
          [
            'port',
            ['Borj El Mers Sea Bastion', 'Bastion Borj El Mers', 'Bastión Borj El Mers', 'برج المرسى', '梅尔斯海防堡'],
          ],
          [
            'kasbah',
            ['Borj Lkbir Battery', 'Batterie du Borj Lkbir', 'Batería del Borj Lkbir', 'البرج الكبير', '大炮台'],
          ],
          [
            'port',
            [
              'Portuguese Watchtower',
              'Tour de guet portugaise',
              'Torre vigía portuguesa',
              'برج المراقبة البرتغالي',
              '葡萄牙瞭望塔',
            ],
          ],
        ],
      },
      {
        also: ['art_litterature'],
        sub: [
          [
            'Patio, zellige and painted ceilings',
            'Patio, zellige et plafonds peints',
            'Patio, azulejos zellige y techos pintados',
            'فناء وزليج وسقوف مزخرفة',
            '庭院、马赛克瓷砖与彩绘天花板',
          ],
          [
            "A merchant family's home {q}",
            "La maison d'une famille de négociants {q}",
            'La casa de una familia de comerciantes {q}',
            'بيت أسرة من التجار {q}',
            '{q}的商贾世家旧宅',
          ],
        ],
        open: [
          [
            'Behind a plain wooden door, this house opens onto a tiled courtyard where an orange tree shades a fountain carved from a single block of marble.',
            "Derrière une porte de bois toute simple, cette demeure s'ouvre sur une cour pavée de zellige où un oranger ombrage une fontaine taillée dans un seul bloc de marbre.",
            'Tras una sencilla puerta de madera, esta casa se abre a un patio de azulejos donde un naranjo da sombra a una fuente tallada en un único bloque de mármol.',
            'خلف باب خشبي بسيط، تنفتح هذه الدار على صحن مكسوّ بالزليج، تظلّل فيه شجرة برتقال نافورة منحوتة من كتلة رخام واحدة.',
            '推开一扇朴素的木门，这座宅邸内是铺满瓷砖的庭院，一棵橙树为整块大理石雕成的喷泉洒下浓荫。',
          ],
          [
            'Three generations of spice and tea traders lived in this house; their ledgers, scales and travel chests are displayed in the upstairs rooms.',
            "Trois générations de négociants en épices et en thé ont vécu dans cette demeure ; leurs registres, leurs balances et leurs malles de voyage sont exposés à l'étage.",
            'En esta casa vivieron tres generaciones de comerciantes de especias y té; sus libros de cuentas, balanzas y baúles de viaje se exponen en las salas del piso superior.',
            'عاشت في هذه الدار ثلاثة أجيال من تجار التوابل والشاي، وتُعرض سجلاتهم وموازينهم وصناديق أسفارهم في غرف الطابق العلوي.',
            '这座宅邸曾住过三代香料和茶叶商人，他们的账簿、秤具和旅行箱如今陈列在楼上的房间里。',
          ],
        ],
        names: [
          ['medina', ['Dar Lalla Mina', 'Dar Lalla Mina', 'Dar Lalla Mina', 'دار لالة مينة', '拉拉·米娜宅邸']],
          ['medina', ['Riad of the Consuls', 'Riad des Consuls', 'Riad de los Cónsules', 'رياض القناصل', '领事庭院']],
          [
            'medina',
            [
              'Dar El Mellah Merchant House',
              'Maison de négoce Dar El Mellah',
              'Casa de comercio Dar El Mellah',
              'دار الملاح التجارية',
              '梅拉赫商人之家',
            ],
          ],
          ['port', ['Old Customs House', 'Ancienne douane', 'Antigua aduana', 'دار الجمارك القديمة', '旧海关大楼']],
        ],
      },
    ],
    mid: [
      [
        "Valmora's history is written in its stones: Berber, Portuguese, Jewish and Andalusian influences meet within a few hundred metres.",
        "L'histoire de Valmora s'écrit dans ses pierres : influences berbères, portugaises, juives et andalouses s'y croisent en quelques centaines de mètres.",
        'La historia de Valmora está escrita en sus piedras: influencias bereberes, portuguesas, judías y andalusíes se cruzan en unos pocos cientos de metros.',
        'يُكتب تاريخ فالمورا في حجارتها: تتلاقى التأثيرات الأمازيغية والبرتغالية واليهودية والأندلسية في بضع مئات من الأمتار.',
        '瓦尔莫拉的历史写在它的石头里：柏柏尔、葡萄牙、犹太和安达卢西亚的影响在几百米之内交汇。',
      ],
      [
        'A local guide can tell you about the caravans that once arrived from Timbuktu after fifty days in the desert.',
        'Un guide local vous parlera des caravanes qui arrivaient jadis de Tombouctou après cinquante jours de désert.',
        'Un guía local le contará cómo llegaban antaño las caravanas de Tombuctú tras cincuenta días de desierto.',
        'سيحدّثك مرشد محلي عن القوافل التي كانت تصل قديمًا من تمبكتو بعد خمسين يومًا في الصحراء.',
        '当地导游会向您讲述昔日从廷巴克图出发、穿越沙漠五十天才抵达这里的驼队。',
      ],
      [
        'A restoration campaign completed in 2019 stripped away the cement patches and brought back the original lime mortar.',
        "Une campagne de restauration achevée en 2019 a retiré les rustines de ciment et rendu au lieu son mortier de chaux d'origine.",
        'Una campaña de restauración terminada en 2019 retiró los parches de cemento y recuperó el mortero de cal original.',
        'أزالت حملة ترميم اكتملت سنة 2019 رقع الإسمنت وأعادت الملاط الجيري الأصلي.',
        '2019年完工的修复工程去除了水泥补丁，恢复了原有的石灰砂浆。',
      ],
    ],
    end: [
      [
        'Photographers will love the light here in the early morning, before the first tour groups arrive.',
        "Les photographes apprécieront la lumière du petit matin, avant l'arrivée des premiers groupes.",
        'A los fotógrafos les encantará la luz de primera hora, antes de que lleguen los primeros grupos.',
        'سيعشق المصوّرون الضوء هنا في الصباح الباكر، قبل وصول أولى المجموعات السياحية.',
        '清晨第一批旅行团到来之前，这里的光线最受摄影爱好者青睐。',
      ],
      [
        'Round off the visit with a mint tea on one of the terraces nearby.',
        "Prolongez la visite par un thé à la menthe sur l'une des terrasses voisines.",
        'Complete la visita con un té a la menta en alguna de las terrazas cercanas.',
        'أكمل زيارتك بكأس شاي بالنعناع في إحدى الشرفات المجاورة.',
        '参观之后，不妨在附近的露台上喝一杯薄荷茶。',
      ],
    ],
  },
  {
    slug: 'archeologie',
    hours: 'museum',
    duration: [60, 120],
    costs: [20, 30, 40, 50],
    costKind: 'admission',
    kinds: [
      {
        also: ['histoire'],
        sub: [
          [
            'Ancient remains facing the ocean',
            "Vestiges antiques face à l'océan",
            'Vestigios antiguos frente al océano',
            'آثار قديمة قبالة المحيط',
            '面朝大海的古代遗迹',
          ],
          [
            'Excavations open to visitors {q}',
            'Fouilles ouvertes au public {q}',
            'Excavaciones abiertas al público {q}',
            'حفريات مفتوحة للزوار {q}',
            '{q}向公众开放的考古发掘',
          ],
        ],
        open: [
          [
            'On this site, sailors from Carthage traded pottery and glass beads for ivory long before the city had a name.',
            "Sur ce site, des marins venus de Carthage échangeaient poteries et perles de verre contre de l'ivoire, bien avant que la ville ait un nom.",
            'En este yacimiento, marinos llegados de Cartago cambiaban cerámica y cuentas de vidrio por marfil mucho antes de que la ciudad tuviera nombre.',
            'في هذا الموقع، كان بحّارة قادمون من قرطاج يقايضون الفخار وخرز الزجاج بالعاج قبل أن يكون للمدينة اسم بزمن طويل.',
            '早在这座城市有名字之前，来自迦太基的水手就在这处遗址用陶器和玻璃珠交换象牙。',
          ],
          [
            'Low walls, basins and heaps of crushed murex shells reveal how this site turned sea snails into the purple worn by emperors.',
            'Murets, bassins et amas de coquilles de murex broyées montrent comment ce site transformait des escargots de mer en pourpre impériale.',
            'Muretes, balsas y montones de conchas de múrex trituradas muestran cómo este yacimiento convertía caracoles marinos en la púrpura de los emperadores.',
            'تكشف الجدران المنخفضة والأحواض وأكوام أصداف الموريكس المسحوقة كيف كان هذا الموقع يحوّل حلزونات البحر إلى الأرجوان الذي لبسه الأباطرة.',
            '低矮的墙基、水池和成堆碾碎的骨螺壳，展示了这处遗址如何把海螺变成帝王身上的紫色。',
          ],
        ],
        names: [
          [
            'cap',
            [
              'Tamsoult Phoenician Trading Post',
              'Comptoir phénicien de Tamsoult',
              'Factoría fenicia de Tamsoult',
              'المرفأ الفينيقي بتامسولت',
              '塔姆苏尔特腓尼基商站',
            ],
          ],
          [
            'cap',
            [
              'Roman Purple-Dye Workshops',
              'Ateliers romains de la pourpre',
              'Talleres romanos de púrpura',
              'مصانع الأرجوان الرومانية',
              '古罗马紫染作坊',
            ],
          ],
          [
            'palmeraie',
            [
              'Agadir Ouzrou Granary Ruins',
              "Ruines du grenier d'Agadir Ouzrou",
              'Ruinas del granero de Agadir Ouzrou',
              'أطلال أكادير أوزرو',
              '乌兹鲁古粮仓遗址',
            ],
          ],
          [
            'dunes',
            ['Ighrem Necropolis', "Nécropole d'Ighrem", 'Necrópolis de Ighrem', 'مقبرة إغرم الأثرية', '伊格勒姆古墓群'],
          ],
        ],
      },
      {
        also: ['nature', 'histoire'],
        sub: [
          [
            'Prehistoric art carved in sandstone',
            'Art préhistorique gravé dans le grès',
            'Arte prehistórico grabado en arenisca',
            'فنّ ما قبل التاريخ منقوش على الحجر الرملي',
            '刻在砂岩上的史前艺术',
          ],
          [
            'Signs of the first herders {q}',
            'Traces des premiers pasteurs {q}',
            'Huellas de los primeros pastores {q}',
            'آثار الرعاة الأوائل {q}',
            '{q}最早牧民留下的印记',
          ],
        ],
        open: [
          [
            'Some four thousand years old, these engravings show elephants, giraffes and ostriches from a time when the Sahara was green.',
            "Vieilles d'environ quatre mille ans, ces gravures montrent éléphants, girafes et autruches d'un temps où le Sahara était vert.",
            'Con unos cuatro mil años de antigüedad, estos grabados muestran elefantes, jirafas y avestruces de cuando el Sáhara era verde.',
            'يعود عمر هذه النقوش إلى نحو أربعة آلاف عام، وهي تصوّر فيلة وزرافات ونعامًا من زمن كانت فيه الصحراء خضراء.',
            '这些岩刻约有四千年历史，描绘了撒哈拉还是一片绿野时的大象、长颈鹿和鸵鸟。',
          ],
          [
            'Come in the late afternoon, when the low sun rakes across the rock and these engravings seem to come alive.',
            'Venez en fin de journée, quand le soleil rasant balaie la roche et que ces gravures semblent s’animer.',
            'Venga a última hora de la tarde, cuando el sol rasante barre la roca y estos grabados parecen cobrar vida.',
            'تعال في آخر النهار، حين تنساب أشعة الشمس المائلة على الصخر فتبدو هذه النقوش وكأن الحياة تدبّ فيها.',
            '傍晚时分前来，斜阳掠过岩面，这些岩刻仿佛活了过来。',
          ],
        ],
        names: [
          [
            'dunes',
            [
              'Oulad Brahim Rock Engravings',
              'Gravures rupestres des Oulad Brahim',
              'Grabados rupestres de Oulad Brahim',
              'النقوش الصخرية لأولاد إبراهيم',
              '乌拉德·布拉欣岩画',
            ],
          ],
          ['dunes', ['Ostrich Rock', 'Rocher aux Autruches', 'Roca de los Avestruces', 'صخرة النعام', '鸵鸟岩']],
          [
            'palmeraie',
            [
              'Tizi Engraved Slabs',
              'Dalles gravées de Tizi',
              'Losas grabadas de Tizi',
              'ألواح تيزي المنقوشة',
              '提济刻石',
            ],
          ],
          [
            'palmeraie',
            [
              'Tifinagh Script Stone',
              'Pierre aux caractères tifinagh',
              'Piedra de los caracteres tifinagh',
              'حجر الكتابة بحروف تيفيناغ',
              '提菲纳文字石',
            ],
          ],
        ],
      },
      {
        also: ['histoire', 'art_litterature'],
        end: [
          [
            'Guided tours start at 10 a.m. and 3 p.m.; booking is recommended in summer.',
            'Visites guidées à 10 h et à 15 h ; réservation conseillée en été.',
            'Visitas guiadas a las 10:00 y a las 15:00; se recomienda reservar en verano.',
            'تنطلق الجولات المصحوبة بمرشد في العاشرة صباحًا والثالثة بعد الظهر، ويُنصح بالحجز صيفًا.',
            '导览时间为上午10点和下午3点，夏季建议提前预约。',
          ],
        ],
        sub: [
          [
            'Finds from two thousand years of trade',
            'Deux mille ans de commerce racontés par les objets',
            'Dos mil años de comercio contados por sus objetos',
            'لُقى ألفي عام من التجارة',
            '两千年贸易史的出土文物',
          ],
          [
            'Collections and workshops {q}',
            'Collections et ateliers {q}',
            'Colecciones y talleres {q}',
            'مجموعات وورشات {q}',
            '{q}的馆藏与工作坊',
          ],
        ],
        open: [
          [
            'This museum gathers amphorae, oil lamps and bronze coins found along the coast, displayed in the vaulted rooms of a former barracks.',
            "Ce musée rassemble amphores, lampes à huile et monnaies de bronze trouvées le long de la côte, présentées dans les salles voûtées d'une ancienne caserne.",
            'Este museo reúne ánforas, lucernas y monedas de bronce halladas a lo largo de la costa, expuestas en las salas abovedadas de un antiguo cuartel.',
            'يضمّ هذا المتحف جرارًا ومصابيح زيت وقطعًا نقدية برونزية عُثر عليها على طول الساحل، معروضة في القاعات المقبّبة لثكنة قديمة.',
            '这座博物馆收藏了沿海出土的双耳陶罐、油灯和青铜钱币，陈列在一座旧兵营的拱顶展厅里。',
          ],
          [
            "Children can sift sand for replica treasures in this museum's small dig pit, while adults study the maps of ancient sea routes.",
            'Dans la petite fosse de fouilles de ce musée, les enfants tamisent le sable à la recherche de répliques, pendant que les adultes étudient les cartes des anciennes routes maritimes.',
            'En el pequeño foso de excavación de este museo, los niños criban arena en busca de réplicas mientras los adultos estudian los mapas de las antiguas rutas marítimas.',
            'في حفرة التنقيب الصغيرة بهذا المتحف، يغربل الأطفال الرمل بحثًا عن نسخ من الكنوز، بينما يتأمّل الكبار خرائط الطرق البحرية القديمة.',
            '在这座博物馆的小型发掘坑里，孩子们可以筛沙寻找仿制“宝藏”，大人们则可研究古代航海路线图。',
          ],
        ],
        names: [
          [
            'medina',
            [
              'Valmora Archaeological Museum',
              'Musée archéologique de Valmora',
              'Museo Arqueológico de Valmora',
              'المتحف الأثري لفالمورا',
              '瓦尔莫拉考古博物馆',
            ],
          ],
          [
            'cap',
            [
              'Tamsoult Dig Visitor Centre',
              "Centre d'interprétation des fouilles de Tamsoult",
              'Centro de interpretación de las excavaciones de Tamsoult',
              'مركز تفسير حفريات تامسولت',
              '塔姆苏尔特考古发掘展示中心',
            ],
          ],
          ['medina', ['House of Amphorae', 'Maison des Amphores', 'Casa de las Ánforas', 'دار الجرار', '双耳陶罐馆']],
          [
            'kasbah',
            [
              'Coin and Seal Gallery',
              'Galerie des monnaies et des sceaux',
              'Galería de monedas y sellos',
              'رواق النقود والأختام',
              '钱币与印章馆',
            ],
          ],
        ],
      },
    ],
    mid: [
      [
        'Archaeologists from Rabat and Lisbon still dig here every autumn, and the latest finds are shown in a small display case.',
        'Des archéologues de Rabat et de Lisbonne y fouillent encore chaque automne, et les dernières découvertes sont présentées dans une petite vitrine.',
        'Arqueólogos de Rabat y Lisboa siguen excavando aquí cada otoño, y los últimos hallazgos se muestran en una pequeña vitrina.',
        'ما يزال علماء آثار من الرباط ولشبونة ينقّبون هنا كل خريف، وتُعرض آخر اللقى في واجهة صغيرة.',
        '每年秋天，来自拉巴特和里斯本的考古学家仍在这里发掘，最新发现陈列在一个小展柜中。',
      ],
      [
        'Panels in Arabic, Tamazight, French and English explain each period of settlement.',
        'Des panneaux en arabe, en tamazight, en français et en anglais expliquent chaque période d’occupation.',
        'Paneles en árabe, tamazight, francés e inglés explican cada fase de ocupación.',
        'تشرح لوحات بالعربية والأمازيغية والفرنسية والإنجليزية كل مرحلة من مراحل الاستيطان.',
        '阿拉伯语、阿马齐格语、法语和英语的说明牌介绍了每一个历史时期。',
      ],
      [
        'Stay on the marked paths: the remains are fragile and a single footstep can erase a line drawn millennia ago.',
        'Restez sur les sentiers balisés : les vestiges sont fragiles et un seul pas peut effacer un trait vieux de plusieurs millénaires.',
        'Permanezca en los senderos señalizados: los restos son frágiles y una sola pisada puede borrar un trazo de milenios.',
        'التزم بالممرات المحدّدة، فالآثار هشّة وخطوة واحدة قد تمحو خطًّا رُسم قبل آلاف السنين.',
        '请沿标示路线参观：遗迹十分脆弱，一脚就可能抹去千年前刻下的线条。',
      ],
    ],
    end: [
      [
        'Bring water and a hat: there is little shade on the site.',
        "Prévoyez de l'eau et un chapeau : l'ombre est rare sur place.",
        'Lleve agua y sombrero: hay poca sombra en el lugar.',
        'احمل معك الماء وقبعة، فالظل نادر في المكان.',
        '请带上水和帽子，现场几乎没有遮阴。',
      ],
      [
        'Guided tours start at 10 a.m. and 3 p.m.; booking is recommended in summer.',
        'Visites guidées à 10 h et à 15 h ; réservation conseillée en été.',
        'Visitas guiadas a las 10:00 y a las 15:00; se recomienda reservar en verano.',
        'تنطلق الجولات المصحوبة بمرشد في العاشرة صباحًا والثالثة بعد الظهر، ويُنصح بالحجز صيفًا.',
        '导览时间为上午10点和下午3点，夏季建议提前预约。',
      ],
    ],
  },
  {
    slug: 'shopping',
    hours: 'shop',
    duration: [30, 90],
    costs: [null, 0],
    costKind: 'none',
    price: true,
    kinds: [
      {
        also: ['histoire'],
        sub: [
          [
            'Stalls, haggling and colour',
            'Échoppes, marchandage et couleurs',
            'Puestos, regateo y color',
            'دكاكين ومساومة وألوان',
            '摊位、讨价还价与缤纷色彩',
          ],
          [
            'Covered alleys of traders {q}',
            'Ruelles marchandes couvertes {q}',
            'Callejones comerciales cubiertos {q}',
            'أزقة تجارية مسقوفة {q}',
            '{q}有顶棚的商铺小巷',
          ],
        ],
        open: [
          [
            'In this souk the traders are grouped by craft, as they were in the Middle Ages, and every alley has its own smell, sound and colour.',
            'Dans ce souk, les marchands sont regroupés par métier comme au Moyen Âge, et chaque ruelle a son odeur, son bruit et sa couleur.',
            'En este zoco los comerciantes se agrupan por oficios como en la Edad Media, y cada callejón tiene su olor, su sonido y su color.',
            'في هذا السوق يتجمّع التجّار حسب الحرفة كما في العصور الوسطى، ولكل زقاق رائحته وصوته ولونه.',
            '这个集市里的商贩像中世纪时一样按行业聚集，每条小巷都有自己独特的气味、声音和色彩。',
          ],
          [
            'Pyramids of cumin and paprika, copper lanterns and stacks of leather slippers: this souk is best explored slowly, with time to drink the tea you will be offered.',
            "Pyramides de cumin et de paprika, lanternes de cuivre, piles de babouches : ce souk se découvre lentement, en prenant le temps de boire le thé que l'on vous offrira.",
            'Pirámides de comino y pimentón, faroles de cobre y montañas de babuchas: este zoco se recorre despacio, con tiempo para tomar el té que le ofrecerán.',
            'أهرامات من الكمون والفلفل الأحمر، وفوانيس نحاسية، وأكوام من البلاغي: يُستكشف هذا السوق على مهل، مع متّسع لشرب الشاي الذي سيُقدَّم لك.',
            '堆成小山的孜然和红椒粉、铜制灯笼、成摞的皮拖鞋——这个集市要慢慢逛，还要留出时间喝一杯店主递来的茶。',
          ],
        ],
        names: [
          [
            'medina',
            ['Souk of the Spice Sellers', 'Souk des épiciers', 'Zoco de los especieros', 'سوق العطّارين', '香料集市'],
          ],
          ['medina', ['Carpet Souk', 'Souk des tapis', 'Zoco de las alfombras', 'سوق الزرابي', '地毯集市']],
          ['medina', ["Jewellers' Souk", 'Souk des bijoutiers', 'Zoco de los joyeros', 'سوق الصاغة', '珠宝集市']],
          ['ville', ['Thursday Market', 'Marché du jeudi', 'Mercado de los jueves', 'سوق الخميس', '周四集市']],
        ],
      },
      {
        also: ['activite'],
        sub: [
          [
            'Local crafts, fair prices',
            'Artisanat local, prix justes',
            'Artesanía local a precio justo',
            'صناعة تقليدية محلية بأسعار عادلة',
            '本地手工艺，公道价格',
          ],
          ['Made by hand {q}', 'Fait main {q}', 'Hecho a mano {q}', 'صنع يدوي {q}', '{q}的纯手工制作'],
        ],
        open: [
          [
            'The members of this cooperative share the profits equally, and you can watch them at work before choosing anything in the shop.',
            'Les membres de cette coopérative se partagent les bénéfices à parts égales, et vous pouvez les regarder travailler avant de choisir quoi que ce soit en boutique.',
            'Los miembros de esta cooperativa reparten los beneficios a partes iguales, y puede verlos trabajar antes de elegir nada en la tienda.',
            'يتقاسم أعضاء هذه التعاونية الأرباح بالتساوي، ويمكنك مشاهدتهم أثناء العمل قبل أن تختار أي شيء من المتجر.',
            '这家合作社的成员平分收益，您可以先看他们工作，再到店里挑选。',
          ],
          [
            'Everything in this cooperative starts with the argan tree, a thorny survivor found almost nowhere else on earth, whose kernels are still cracked by hand between two stones.',
            "Tout, dans cette coopérative, commence par l'arganier, un arbre épineux qui ne pousse presque nulle part ailleurs sur terre et dont les amandons sont encore concassés à la main entre deux pierres.",
            'Todo en esta cooperativa empieza por el argán, un árbol espinoso que casi no crece en ningún otro lugar del mundo y cuyas semillas todavía se parten a mano entre dos piedras.',
            'كل شيء في هذه التعاونية يبدأ من شجرة الأركان، تلك الشجرة الشوكية التي لا تكاد تنبت في أي مكان آخر من العالم، والتي ما تزال نواتها تُكسر يدويًا بين حجرين.',
            '这家合作社的一切都从阿甘树开始——这种多刺的树几乎只生长在这片土地上，果仁至今仍用两块石头手工敲开。',
          ],
        ],
        names: [
          [
            'medina',
            [
              "Thuya Woodworkers' Cooperative",
              'Coopérative des ébénistes du thuya',
              'Cooperativa de ebanistas de tuya',
              'تعاونية نجّاري العرعار',
              '侧柏木工合作社',
            ],
          ],
          [
            'palmeraie',
            [
              "Tighanimine Women's Argan Cooperative",
              "Coopérative féminine d'argan Tighanimine",
              'Cooperativa femenina de argán Tighanimine',
              'تعاونية تيغانيمين النسائية للأركان',
              '提加尼明女性阿甘油合作社',
            ],
          ],
          [
            'palmeraie',
            [
              "Tafoukt Weavers' Cooperative",
              'Coopérative des tisserandes de Tafoukt',
              'Cooperativa de tejedoras de Tafoukt',
              'تعاونية نسّاجات تافوكت',
              '塔福克特织女合作社',
            ],
          ],
          [
            'palmeraie',
            [
              'Amalou Honey and Amlou Cooperative',
              "Coopérative de miel et d'amlou Amalou",
              'Cooperativa de miel y amlou Amalou',
              'تعاونية أمالو للعسل والأملو',
              '阿马卢蜂蜜与杏仁酱合作社',
            ],
          ],
        ],
      },
      {
        also: ['art_litterature'],
        end: [
          [
            'The staff speak French, English and Spanish, and gift-wrapping is free.',
            "Le personnel parle français, anglais et espagnol, et l'emballage cadeau est offert.",
            'El personal habla francés, inglés y español, y el envoltorio de regalo es gratuito.',
            'يتحدّث الموظفون الفرنسية والإنجليزية والإسبانية، وتغليف الهدايا مجاني.',
            '店员会说法语、英语和西班牙语，还提供免费礼品包装。',
          ],
          [
            'Most sellers will happily ship larger pieces home for you.',
            'La plupart des vendeurs expédient volontiers les pièces volumineuses jusque chez vous.',
            'La mayoría de los vendedores envían con gusto las piezas grandes a su domicilio.',
            'يسعد أغلب الباعة بشحن القطع الكبيرة إلى بلدك.',
            '大件商品，多数商家都乐意帮您寄送回国。',
          ],
        ],
        sub: [
          [
            'Contemporary Moroccan design',
            'Design marocain contemporain',
            'Diseño marroquí contemporáneo',
            'تصميم مغربي معاصر',
            '当代摩洛哥设计',
          ],
          [
            'Gifts and souvenirs {q}',
            'Cadeaux et souvenirs {q}',
            'Regalos y recuerdos {q}',
            'هدايا وتذكارات {q}',
            '{q}的礼品与纪念品',
          ],
        ],
        open: [
          [
            'This shop works with young designers who reinvent traditional crafts: raffia lamps, tadelakt soap dishes, linen shirts dyed with indigo.',
            "Cette boutique travaille avec de jeunes créateurs qui réinventent l'artisanat : lampes en raphia, porte-savons en tadelakt, chemises de lin teintes à l'indigo.",
            'Esta tienda trabaja con jóvenes diseñadores que reinventan la artesanía: lámparas de rafia, jaboneras de tadelakt, camisas de lino teñidas con índigo.',
            'يتعامل هذا المتجر مع مصمّمين شباب يجدّدون الحِرف التقليدية: مصابيح من الرافيا، وصحون صابون من التادلاكت، وقمصان كتان مصبوغة بالنيلة.',
            '这家店与重新诠释传统手工艺的年轻设计师合作：拉菲草灯具、塔德拉克特灰泥皂托、靛蓝染亚麻衬衫。',
          ],
          [
            'Prices in this shop are fixed and marked, which makes it a relaxed place to buy gifts after a morning of bargaining in the souks.',
            "Les prix de cette boutique sont fixes et affichés : l'endroit idéal pour acheter des cadeaux sans stress après une matinée de marchandage dans les souks.",
            'Los precios de esta tienda son fijos y están marcados, así que es un lugar tranquilo para comprar regalos tras una mañana de regateo en los zocos.',
            'الأسعار في هذا المتجر ثابتة ومعلنة، ما يجعله مكانًا مريحًا لشراء الهدايا بعد صباح من المساومة في الأسواق.',
            '这家店明码标价，在集市里讨价还价一上午之后，来这里轻松选购礼物正合适。',
          ],
        ],
        names: [
          [
            'ville',
            [
              'Maison Zellige Design Store',
              'Maison Zellige, concept store',
              'Maison Zellige, tienda de diseño',
              'ميزون زليج للتصميم',
              '泽利奇设计概念店',
            ],
          ],
          [
            'ville',
            [
              'Ocean Avenue Mall',
              "Centre commercial de l'Avenue de l'Océan",
              'Centro comercial Avenida del Océano',
              'المركز التجاري شارع المحيط',
              '海洋大道购物中心',
            ],
          ],
          [
            'medina',
            [
              'Atelier Indigo Leather',
              'Atelier Indigo, maroquinerie',
              'Atelier Indigo, marroquinería',
              'أتولييه إنديغو للجلد',
              '靛蓝皮具工坊',
            ],
          ],
          [
            'medina',
            ['Bazar des Deux Mers', 'Bazar des Deux Mers', 'Bazar de los Dos Mares', 'بازار البحرين', '双海杂货铺'],
          ],
        ],
      },
    ],
    mid: [
      [
        'Shops usually open after ten and close for the Friday midday prayer.',
        'Les boutiques ouvrent en général après dix heures et ferment pendant la prière du vendredi midi.',
        'Las tiendas suelen abrir después de las diez y cierran durante la oración del viernes a mediodía.',
        'تفتح المحلات عادةً بعد العاشرة وتغلق خلال صلاة الجمعة.',
        '店铺通常十点以后开门，周五中午礼拜时会暂停营业。',
      ],
      [
        'Cards are accepted more and more often, but keep a few twenty- and fifty-dirham notes for small purchases.',
        'La carte bancaire est de plus en plus acceptée, mais gardez quelques billets de vingt et de cinquante dirhams pour les petits achats.',
        'Cada vez se aceptan más las tarjetas, pero lleve algunos billetes de veinte y cincuenta dírhams para las compras pequeñas.',
        'أصبحت البطاقات البنكية مقبولة أكثر فأكثر، لكن احتفظ ببعض الأوراق من فئة عشرين وخمسين درهمًا للمشتريات الصغيرة.',
        '越来越多的店铺可以刷卡，但小额购物最好备些二十和五十迪拉姆的纸币。',
      ],
      [
        'Ask for the certificate of origin when you buy argan oil: genuine cosmetic oil is cold-pressed and smells faintly of hazelnut.',
        "Demandez le certificat d'origine quand vous achetez de l'huile d'argan : l'huile cosmétique authentique est pressée à froid et sent légèrement la noisette.",
        'Pida el certificado de origen al comprar aceite de argán: el aceite cosmético auténtico se prensa en frío y huele ligeramente a avellana.',
        'اطلب شهادة المنشأ عند شراء زيت الأركان، فالزيت التجميلي الأصيل معصور على البارد وله رائحة خفيفة تشبه البندق.',
        '购买阿甘油时请索要产地证明：正宗的美容用阿甘油为冷榨，带有淡淡的榛子香。',
      ],
    ],
    end: [
      [
        'Most sellers will happily ship larger pieces home for you.',
        'La plupart des vendeurs expédient volontiers les pièces volumineuses jusque chez vous.',
        'La mayoría de los vendedores envían con gusto las piezas grandes a su domicilio.',
        'يسعد أغلب الباعة بشحن القطع الكبيرة إلى بلدك.',
        '大件商品，多数商家都乐意帮您寄送回国。',
      ],
      [
        'Bargaining is part of the ritual: smile, take your time and never name a price you are not ready to pay.',
        "Le marchandage fait partie du rituel : souriez, prenez votre temps et n'annoncez jamais un prix que vous n'êtes pas prêt à payer.",
        'El regateo forma parte del ritual: sonría, tómese su tiempo y no diga nunca un precio que no esté dispuesto a pagar.',
        'المساومة جزء من الطقس: ابتسم وخذ وقتك، ولا تذكر أبدًا سعرًا لست مستعدًا لدفعه.',
        '讨价还价是一种仪式：保持微笑，慢慢来，千万别报一个自己不愿支付的价格。',
      ],
    ],
  },
  {
    slug: 'plaisance_activites_nautiques',
    hours: 'activity',
    duration: [90, 180],
    costs: [150, 200, 250, 300, 400],
    costKind: 'from',
    price: true,
    kinds: [
      {
        also: ['activite', 'balneaire'],
        sub: [
          [
            'Lessons and rentals for every level',
            'Cours et location pour tous niveaux',
            'Clases y alquiler para todos los niveles',
            'دروس وكراء لكل المستويات',
            '各水平课程与装备租赁',
          ],
          ['On the water {q}', "Sur l'eau, {q}", 'En el agua, {q}', 'على الماء {q}', '{q}的水上乐趣'],
        ],
        open: [
          [
            'The trade wind that blows almost every afternoon has made this club a favourite with sailors from all over Europe.',
            "L'alizé qui souffle presque tous les après-midi a fait de ce club un repaire de navigateurs venus de toute l'Europe.",
            'El alisio que sopla casi todas las tardes ha convertido este club en el preferido de navegantes de toda Europa.',
            'جعلت الرياح التجارية التي تهبّ كل عصر تقريبًا من هذا النادي وجهة مفضّلة للبحّارة من كل أنحاء أوروبا.',
            '几乎每天下午都会吹起的信风，让这家俱乐部成为欧洲各地航海爱好者的心头好。',
          ],
          [
            'This club rents boards, dinghies and wetsuits by the hour, and its instructors teach in Arabic, French, English and Spanish.',
            'Ce club loue planches, dériveurs et combinaisons à l’heure, et ses moniteurs enseignent en arabe, en français, en anglais et en espagnol.',
            'Este club alquila tablas, botes y trajes de neopreno por horas, y sus monitores enseñan en árabe, francés, inglés y español.',
            'يؤجّر هذا النادي الألواح والقوارب الشراعية الصغيرة وبدلات الغوص بالساعة، ويدرّس مدرّبوه بالعربية والفرنسية والإنجليزية والإسبانية.',
            '这家俱乐部按小时出租冲浪板、小帆船和潜水服，教练可用阿拉伯语、法语、英语和西班牙语授课。',
          ],
        ],
        names: [
          [
            'port',
            [
              'Valmora Yacht Club',
              'Yacht-club de Valmora',
              'Club Náutico de Valmora',
              'نادي اليخوت بفالمورا',
              '瓦尔莫拉游艇俱乐部',
            ],
          ],
          [
            'corniche',
            [
              'Alizés Sailing School',
              'École de voile des Alizés',
              'Escuela de vela Alizés',
              'مدرسة الأليزي للإبحار',
              '信风帆船学校',
            ],
          ],
          [
            'port',
            [
              'Atlantic Rowing Club',
              "Club d'aviron de l'Atlantique",
              'Club de remo del Atlántico',
              'نادي التجديف الأطلسي',
              '大西洋赛艇俱乐部',
            ],
          ],
          [
            'corniche',
            [
              'Corniche Kitesurf Club',
              'Club de kitesurf de la Corniche',
              'Club de kitesurf de la Corniche',
              'نادي الكايت سيرف بالكورنيش',
              '滨海大道风筝冲浪俱乐部',
            ],
          ],
        ],
      },
      {
        also: ['activite', 'nature'],
        sub: [
          [
            'Two hours at sea from the old port',
            'Deux heures en mer au départ du vieux port',
            'Dos horas de mar desde el puerto viejo',
            'ساعتان في البحر انطلاقًا من الميناء القديم',
            '从老港出发的两小时海上之旅',
          ],
          [
            'Departures every day {q}',
            'Départs tous les jours {q}',
            'Salidas diarias {q}',
            'انطلاق يومي {q}',
            '{q}每日发船',
          ],
        ],
        open: [
          [
            "Aboard a blue-painted wooden boat, this excursion rounds the islands where Eleonora's falcons nest each summer.",
            "À bord d'une barque de bois peinte en bleu, cette sortie en mer fait le tour des îles où nichent chaque été les faucons d'Éléonore.",
            'A bordo de una barca de madera pintada de azul, esta salida en barco rodea las islas donde anidan cada verano los halcones de Eleonora.',
            'على متن قارب خشبي مطليّ بالأزرق، تدور هذه الرحلة البحرية حول الجزر التي تعشّش فيها صقور إليونورا كل صيف.',
            '乘坐一艘漆成蓝色的木船，这趟出海之旅会绕行埃莉诺拉隼每年夏天筑巢的岛屿。',
          ],
          [
            'The skipper of this excursion was born in the port; he knows every reef, every current and most of the dolphins by name.',
            'Le patron de cette sortie en mer est né sur le port : il connaît chaque récif, chaque courant et la plupart des dauphins par leur nom.',
            'El patrón de esta salida en barco nació en el puerto: conoce cada arrecife, cada corriente y a casi todos los delfines por su nombre.',
            'وُلد ربّان هذه الرحلة البحرية في الميناء، وهو يعرف كل صخرة مغمورة وكل تيار، بل ومعظم الدلافين بأسمائها.',
            '这趟出海之旅的船长在港口长大，熟悉每一处暗礁、每一股洋流，连大多数海豚都叫得出名字。',
          ],
        ],
        names: [
          [
            'port',
            [
              'Islands Boat Tour',
              'Tour des îles en bateau',
              'Paseo en barco a las islas',
              'جولة بحرية حول الجزر',
              '环岛游船',
            ],
          ],
          [
            'port',
            [
              'Dolphin Watching Trip',
              "Sortie d'observation des dauphins",
              'Salida de avistamiento de delfines',
              'رحلة مشاهدة الدلافين',
              '观海豚出海游',
            ],
          ],
          [
            'port',
            [
              'Sunset Sardine Boat Cruise',
              'Croisière au couchant en barque à sardines',
              'Crucero al atardecer en barca sardinera',
              'نزهة الغروب على قارب السردين',
              '沙丁鱼船日落巡游',
            ],
          ],
          [
            'port',
            [
              'Sea Fishing with the Fishermen',
              'Pêche en mer avec les pêcheurs',
              'Pesca en el mar con los pescadores',
              'الصيد في البحر مع الصيادين',
              '随渔民出海垂钓',
            ],
          ],
        ],
      },
      {
        also: ['activite', 'balneaire'],
        sub: [
          [
            'Calm water, ideal for beginners',
            'Eau calme, idéale pour débuter',
            'Aguas tranquilas, ideales para empezar',
            'مياه هادئة مثالية للمبتدئين',
            '水面平静，适合初学者',
          ],
          ['Sea sports {q}', 'Sports nautiques {q}', 'Deportes náuticos {q}', 'رياضات بحرية {q}', '{q}的水上运动'],
        ],
        open: [
          [
            'Sheltered by a rocky spit, this spot stays calm even when the wind whips up white horses out at sea.',
            'Abrité par une pointe rocheuse, ce spot reste calme même quand le vent lève des moutons au large.',
            'Protegido por una punta rocosa, este lugar se mantiene en calma incluso cuando el viento levanta borregos mar adentro.',
            'يحتمي هذا المكان بلسان صخري، فيبقى هادئًا حتى حين تثير الرياح الأمواج البيضاء في عرض البحر.',
            '这片水域有岩石岬角遮挡，即使外海被风吹起白浪，这里依然风平浪静。',
          ],
          [
            'From this spot you can paddle at dawn alongside cormorants, or go down ten metres to see octopus, sea bream and bright orange sponges.',
            "Depuis ce spot, on pagaie à l'aube aux côtés des cormorans, ou l'on descend à dix mètres pour voir poulpes, daurades et éponges orange vif.",
            'Desde este lugar se puede remar al amanecer junto a los cormoranes o bajar a diez metros para ver pulpos, doradas y esponjas de un naranja intenso.',
            'من هذا المكان يمكنك التجديف عند الفجر إلى جانب طيور الغاق، أو النزول إلى عمق عشرة أمتار لمشاهدة الأخطبوط والدنيس والإسفنج البرتقالي الزاهي.',
            '在这片水域，您可以在黎明时分与鸬鹚一同划桨，也可以下潜到十米深处，观赏章鱼、鲷鱼和鲜橙色的海绵。',
          ],
        ],
        names: [
          [
            'corniche',
            [
              'Lagoon Kayak Base',
              'Base de kayak de la lagune',
              'Base de kayak de la laguna',
              'قاعدة الكاياك بالبحيرة الشاطئية',
              '潟湖皮划艇基地',
            ],
          ],
          [
            'port',
            [
              'Neptune Diving Centre',
              'Centre de plongée Neptune',
              'Centro de buceo Neptuno',
              'مركز نبتون للغوص',
              '海神潜水中心',
            ],
          ],
          [
            'corniche',
            ['Paddle Board Cove', 'Crique du paddle', 'Cala del paddle surf', 'خليج التجديف وقوفًا', '桨板小海湾'],
          ],
          [
            'corniche',
            [
              'Jet-Ski and Towed Buoy Beach',
              'Plage du jet-ski et de la bouée tractée',
              'Playa de motos de agua y flotador',
              'شاطئ الدراجات المائية',
              '摩托艇与拖曳浮圈海滩',
            ],
          ],
        ],
      },
    ],
    mid: [
      [
        'Life jackets are provided, and every outing starts with a safety briefing.',
        'Les gilets de sauvetage sont fournis et chaque sortie commence par un briefing de sécurité.',
        'Se facilitan chalecos salvavidas y cada salida empieza con una charla de seguridad.',
        'تُوفَّر سترات النجاة، وتبدأ كل خرجة بإرشادات السلامة.',
        '提供救生衣，每次出发前都有安全讲解。',
      ],
      [
        'The Atlantic is cool here, around 19 °C in summer, so a wetsuit is welcome even in August.',
        "L'Atlantique est frais ici, autour de 19 °C en été : une combinaison est la bienvenue même en août.",
        'El Atlántico es fresco aquí, unos 19 °C en verano, así que el neopreno se agradece incluso en agosto.',
        'مياه الأطلسي هنا منعشة، نحو 19 درجة صيفًا، لذا تُستحسن بدلة الغوص حتى في غشت.',
        '这里的大西洋海水偏凉，夏季约19°C，即使八月也最好穿上潜水服。',
      ],
      [
        'The best conditions come in the morning, before the thermal wind rises around two o’clock.',
        'Les meilleures conditions sont le matin, avant que le vent thermique ne se lève vers quatorze heures.',
        'Las mejores condiciones se dan por la mañana, antes de que se levante el viento térmico hacia las dos.',
        'أفضل الظروف تكون في الصباح، قبل أن تهبّ الرياح الحرارية نحو الساعة الثانية ظهرًا.',
        '最佳时段在上午，下午两点左右热力风就会刮起来。',
      ],
    ],
    end: [
      [
        'Book the day before in high season.',
        'Réservez la veille en haute saison.',
        'En temporada alta, reserve el día anterior.',
        'احجز في اليوم السابق خلال موسم الذروة.',
        '旺季请提前一天预订。',
      ],
      [
        'Outings are cancelled when the harbour master raises the red flag.',
        'Les sorties sont annulées quand la capitainerie hisse le drapeau rouge.',
        'Las salidas se cancelan cuando la capitanía iza la bandera roja.',
        'تُلغى الخرجات حين ترفع إدارة الميناء الراية الحمراء.',
        '港务局升起红旗时，出海活动将取消。',
      ],
    ],
  },
  {
    slug: 'nightlife',
    hours: 'night',
    duration: [90, 180],
    costs: [80, 100, 120, 150, 200],
    costKind: 'spend',
    price: true,
    kinds: [
      {
        also: ['evenement', 'art_litterature'],
        sub: [
          [
            'Live music every night',
            'Concerts tous les soirs',
            'Música en directo cada noche',
            'موسيقى حية كل ليلة',
            '每晚现场演出',
          ],
          [
            'Jazz, gnawa and late nights {q}',
            'Jazz, gnaoua et nuits blanches {q}',
            'Jazz, gnawa y noches largas {q}',
            'جاز وكناوة وسهرات طويلة {q}',
            '{q}的爵士、格纳瓦与不眠夜',
          ],
        ],
        open: [
          [
            'Every evening from ten, this club brings together jazz musicians and gnawa masters, whose iron castanets and guembri bass lines blend surprisingly well.',
            'Chaque soir à partir de 22 heures, ce club réunit jazzmen et maâlems gnaoua, dont les crotales de fer et les lignes de guembri se marient étonnamment bien.',
            'Cada noche a partir de las diez, este local reúne a músicos de jazz y maestros gnawa, cuyas castañuelas de hierro y líneas de guembri casan sorprendentemente bien.',
            'كل ليلة ابتداءً من العاشرة، يجمع هذا الفضاء الموسيقي عازفي الجاز ومعلّمي كناوة، فتمتزج القراقب الحديدية وإيقاعات الكنبري امتزاجًا مدهشًا.',
            '每晚十点起，这家酒吧都会汇聚爵士乐手与格纳瓦大师，铁制响板与金布里琴的低音出人意料地和谐。',
          ],
          [
            'Low lamps, leather poufs and a wall of old records give this club the feel of a 1960s Tangier hideaway.',
            'Lampes basses, poufs en cuir et un mur de vieux vinyles donnent à ce club des airs de repaire tangérois des années 1960.',
            'Lámparas bajas, pufs de cuero y una pared de discos antiguos dan a este local el aire de un escondite tangerino de los años sesenta.',
            'مصابيح خافتة ووسائد جلدية وجدار من الأسطوانات القديمة تمنح هذا الفضاء الموسيقي أجواء مخبأ طنجاوي من ستينيات القرن الماضي.',
            '低垂的灯、皮质坐墩和一整面墙的老唱片，让这家酒吧颇有二十世纪六十年代丹吉尔秘密据点的味道。',
          ],
        ],
        names: [
          [
            'medina',
            [
              'Blue Tide Jazz Bar',
              'Blue Tide, bar de jazz',
              'Blue Tide, bar de jazz',
              'بلو تايد جاز بار',
              '蓝潮爵士酒吧',
            ],
          ],
          ['medina', ['Gnawa House', 'Dar Gnaoua', 'Casa Gnawa', 'دار كناوة', '格纳瓦之家']],
          ['ville', ['Le Phonographe', 'Le Phonographe', 'Le Phonographe', 'لو فونوغراف', '留声机酒吧']],
          ['medina', ['Oud and Vinyl', 'Oud & Vinyle', 'Laúd y Vinilo', 'عود وفينيل', '乌德琴与黑胶']],
        ],
      },
      {
        also: ['restaurant'],
        sub: [
          [
            'Cocktails above the rooftops',
            'Cocktails au-dessus des toits',
            'Cócteles sobre los tejados',
            'كوكتيلات فوق السطوح',
            '屋顶之上的鸡尾酒',
          ],
          [
            'Sunset drinks {q}',
            "L'apéritif au coucher du soleil {q}",
            'Aperitivo al atardecer {q}',
            'مشروبات الغروب {q}',
            '{q}的日落小酌',
          ],
        ],
        open: [
          [
            'From this terrace you look out over a sea of white roofs, satellite dishes and minarets, with the ocean glowing beyond.',
            "De cette terrasse, le regard embrasse une mer de toits blancs, de paraboles et de minarets, avec l'océan qui rougeoie au loin.",
            'Desde esta terraza se contempla un mar de tejados blancos, antenas parabólicas y minaretes, con el océano encendido al fondo.',
            'من هذا السطح تطلّ على بحر من السطوح البيضاء والصحون اللاقطة والمآذن، والمحيط يتوهّج في الأفق.',
            '从这处露台望去，白色屋顶、卫星天线与宣礼塔连成一片，远处的大海泛着霞光。',
          ],
          [
            "This terrace fills up half an hour before sunset; the bartender's signature drink blends fresh mint, orange blossom and a hint of saffron.",
            'Cette terrasse se remplit une demi-heure avant le coucher du soleil ; la création maison du barman marie menthe fraîche, fleur d’oranger et une pointe de safran.',
            'Esta terraza se llena media hora antes de la puesta de sol; la bebida estrella del coctelero combina hierbabuena, azahar y un toque de azafrán.',
            'يمتلئ هذا السطح قبل الغروب بنصف ساعة، ويمزج المشروب المميّز للساقي النعناعَ الطازج وماء الزهر ولمسة من الزعفران.',
            '日落前半小时这处露台就已座无虚席；调酒师的招牌饮品融合了新鲜薄荷、橙花和一丝藏红花。',
          ],
        ],
        names: [
          [
            'medina',
            ['Sky Riad Rooftop', 'Rooftop du Sky Riad', 'Azotea del Sky Riad', 'سطح سكاي رياض', '天空庭院屋顶酒吧'],
          ],
          ['port', ['La Vigie Lounge', 'La Vigie', 'La Vigie', 'لا فيجي لاونج', '瞭望台酒廊']],
          [
            'corniche',
            [
              'Corniche Sunset Bar',
              'Sunset Bar de la Corniche',
              'Sunset Bar de la Corniche',
              'بار الغروب على الكورنيش',
              '滨海日落酒吧',
            ],
          ],
          [
            'ville',
            ['Terrasse des Alizés', 'Terrasse des Alizés', 'Terraza de los Alisios', 'شرفة الأليزي', '信风露台'],
          ],
        ],
      },
      {
        also: ['evenement'],
        sub: [
          [
            'DJs and dancing until dawn',
            "DJ et danse jusqu'à l'aube",
            'DJ y baile hasta el amanecer',
            'منسّقو أغانٍ ورقص حتى الفجر',
            'DJ与舞池，狂欢到天明',
          ],
          ['Night out {q}', 'Soirée {q}', 'Noche de fiesta {q}', 'سهرة {q}', '{q}的夜生活'],
        ],
        open: [
          [
            'When the restaurants close, this venue takes over: house music and Moroccan chaabi mixed by resident DJs, with guest artists from Casablanca at weekends.',
            'Quand les restaurants ferment, cet établissement prend le relais : house et chaâbi mixés par les DJ résidents, et des artistes invités de Casablanca le week-end.',
            'Cuando cierran los restaurantes, este local toma el relevo: house y chaabi marroquí a cargo de los DJ residentes, con artistas invitados de Casablanca los fines de semana.',
            'حين تغلق المطاعم أبوابها، يتسلّم هذا الملهى المشعل: موسيقى هاوس وشعبي مغربي يمزجها منسّقو الأغاني المقيمون، مع فنانين ضيوف من الدار البيضاء في نهاية الأسبوع.',
            '餐馆打烊之后，这里接棒登场：驻场DJ混搭浩室音乐与摩洛哥沙阿比民谣，周末还有来自卡萨布兰卡的客座艺人。',
          ],
          [
            'This venue is where fishermen, surfers and night owls end up: pints on the counter, football on the screen and a fire on winter nights.',
            "C'est dans cet établissement que finissent pêcheurs, surfeurs et noctambules : pression au comptoir, football à l'écran et feu de cheminée les soirs d'hiver.",
            'En este local acaban pescadores, surfistas y noctámbulos: cañas en la barra, fútbol en la pantalla y chimenea encendida las noches de invierno.',
            'إلى هذا الملهى ينتهي المطاف بالصيادين وراكبي الأمواج وعشّاق السهر: مشروبات على الكونتوار، ومباريات كرة القدم على الشاشة، ونار موقدة في ليالي الشتاء.',
            '渔民、冲浪客和夜猫子最后都会来到这里：吧台上的扎啤、屏幕上的足球赛，冬夜里还有壁炉的火光。',
          ],
        ],
        names: [
          ['ville', ['Le Palace Nightclub', 'Le Palace', 'Discoteca Le Palace', 'ملهى لو بالاس', '宫殿夜总会']],
          [
            'port',
            [
              "The Lighthouse Keeper's Pub",
              'Le Pub du Gardien de phare',
              'Pub del Farero',
              'حانة حارس المنارة',
              '灯塔守护人酒馆',
            ],
          ],
          [
            'corniche',
            [
              'Dunes Beach Club by Night',
              'Dunes Beach Club, la nuit',
              'Dunes Beach Club de noche',
              'نادي الكثبان الشاطئي ليلًا',
              '沙丘海滩俱乐部夜场',
            ],
          ],
          [
            'ville',
            [
              'El Bahia Café-Concert',
              'Café-concert El Bahia',
              'Café concierto El Bahia',
              'مقهى الباهية الموسيقي',
              '巴希亚音乐咖啡馆',
            ],
          ],
        ],
      },
    ],
    mid: [
      [
        'Dress is casual, but shorts and flip-flops are frowned upon after dark.',
        'La tenue est décontractée, mais short et tongs sont mal vus une fois la nuit tombée.',
        'La vestimenta es informal, aunque los pantalones cortos y las chanclas no están bien vistos de noche.',
        'اللباس غير رسمي، لكن السراويل القصيرة والنعال لا تُستحسن بعد حلول الظلام.',
        '着装随意即可，但天黑后穿短裤和人字拖会被侧目。',
      ],
      [
        'Alcohol is served to adults only, and a good choice of fresh juices and mocktails is always on the menu.',
        "L'alcool n'est servi qu'aux adultes, et une belle sélection de jus frais et de cocktails sans alcool figure toujours à la carte.",
        'El alcohol solo se sirve a adultos, y siempre hay una buena selección de zumos naturales y cócteles sin alcohol.',
        'لا تُقدَّم المشروبات الكحولية إلا للبالغين، وتضمّ القائمة دائمًا تشكيلة جيدة من العصائر الطازجة والكوكتيلات الخالية من الكحول.',
        '酒精饮品仅供成年人；菜单上也总有丰富的鲜榨果汁和无酒精鸡尾酒。',
      ],
      [
        'Things rarely get going before eleven; on Fridays and Saturdays the night goes on until three.',
        "L'ambiance monte rarement avant 23 heures ; les vendredis et samedis, la nuit se prolonge jusqu'à 3 heures.",
        'El ambiente rara vez arranca antes de las once; los viernes y sábados la noche se alarga hasta las tres.',
        'نادرًا ما تشتعل الأجواء قبل الحادية عشرة، وتمتدّ السهرة يومي الجمعة والسبت حتى الثالثة صباحًا.',
        '十一点前气氛很少热起来；周五和周六会一直热闹到凌晨三点。',
      ],
    ],
    end: [
      [
        'Petits taxis wait outside until late; agree on the fare or ask for the meter.',
        'Des petits taxis attendent devant jusqu’à tard ; convenez du prix ou demandez le compteur.',
        'Los petits taxis esperan en la puerta hasta tarde; acuerde el precio o pida el taxímetro.',
        'تنتظر سيارات الأجرة الصغيرة أمام الباب حتى وقت متأخر؛ اتفق على الثمن أو اطلب تشغيل العدّاد.',
        '门口直到深夜都有小出租车候客，上车前先谈好价格或要求打表。',
      ],
      [
        'Book a table for groups of more than six.',
        'Réservez une table pour les groupes de plus de six personnes.',
        'Reserve mesa para grupos de más de seis personas.',
        'احجز طاولة للمجموعات التي يتجاوز عددها ستة أشخاص.',
        '六人以上的团体请提前订位。',
      ],
    ],
  },
  {
    slug: 'transport',
    hours: 'transport',
    duration: [15, 30],
    costs: [5, 7, 20, 35, 60, 120],
    costKind: 'from',
    kinds: [
      {
        also: ['plaisance_activites_nautiques'],
        sub: [
          [
            'Boats to the islands and along the coast',
            'Bateaux vers les îles et le long de la côte',
            'Barcos a las islas y a lo largo de la costa',
            'قوارب نحو الجزر وعلى طول الساحل',
            '前往海岛及沿岸各地的船只',
          ],
          [
            'Tickets and timetables {q}',
            'Billets et horaires {q}',
            'Billetes y horarios {q}',
            'تذاكر ومواعيد {q}',
            '{q}的船票与时刻表',
          ],
        ],
        open: [
          [
            'From this terminal, boats leave every hour for the islands and twice a day for Tafelnit, a three-hour voyage along the cliffs.',
            'De cette gare maritime, des bateaux partent chaque heure vers les îles et deux fois par jour vers Tafelnit, trois heures de navigation le long des falaises.',
            'Desde esta terminal salen barcos cada hora hacia las islas y dos veces al día hacia Tafelnit, tres horas de travesía junto a los acantilados.',
            'من هذه المحطة تنطلق القوارب كل ساعة نحو الجزر ومرتين يوميًا نحو تافلنيت، في رحلة تدوم ثلاث ساعات بمحاذاة الجروف.',
            '从这座码头出发，每小时都有船开往海岛，每天两班开往塔费尔尼特，沿着海崖航行约三小时。',
          ],
          [
            'Arrive at this terminal twenty minutes early: tickets are checked at the gangway, and luggage travels in the hold.',
            'Présentez-vous à cette gare maritime vingt minutes avant le départ : les billets sont contrôlés à la passerelle et les bagages voyagent en soute.',
            'Llegue a esta terminal veinte minutos antes: los billetes se revisan en la pasarela y el equipaje va en la bodega.',
            'احضر إلى هذه المحطة قبل الموعد بعشرين دقيقة، إذ تُراقَب التذاكر عند سلّم الصعود وتوضع الأمتعة في العنبر.',
            '请提前二十分钟到达这座码头：登船时检票，行李放入货舱。',
          ],
        ],
        names: [
          [
            'port',
            [
              'Valmora Ferry Terminal',
              'Gare maritime de Valmora',
              'Terminal de ferris de Valmora',
              'المحطة البحرية لفالمورا',
              '瓦尔莫拉轮渡码头',
            ],
          ],
          [
            'port',
            [
              'Islands Shuttle Quay',
              'Quai de la navette des îles',
              'Muelle de la lancha a las islas',
              'رصيف مكوك الجزر',
              '海岛接驳船码头',
            ],
          ],
          [
            'corniche',
            [
              'Water Taxi Stop – Corniche',
              'Arrêt du bateau-taxi – Corniche',
              'Parada del taxi acuático – Corniche',
              'محطة التاكسي المائي – الكورنيش',
              '水上出租车站（滨海大道）',
            ],
          ],
          [
            'port',
            [
              'Fishing Harbour Ticket Office',
              'Guichet du port de pêche',
              'Taquilla del puerto pesquero',
              'شبّاك تذاكر ميناء الصيد',
              '渔港售票处',
            ],
          ],
        ],
      },
      {
        also: [],
        sub: [
          [
            'Coaches to the whole region',
            'Autocars pour toute la région',
            'Autocares a toda la región',
            'حافلات نحو كل أرجاء الجهة',
            '通往全区的长途客车',
          ],
          ['Connections {q}', 'Correspondances {q}', 'Conexiones {q}', 'رحلات ووصلات {q}', '{q}的换乘站点'],
        ],
        open: [
          [
            'This station is the hub for buses to Tinzart, Aït Lmellah and the airport, with departures from six in the morning until ten at night.',
            "Cette gare dessert Tinzart, Aït Lmellah et l'aéroport, avec des départs de six heures du matin à dix heures du soir.",
            'Esta estación es el punto de partida de los autobuses a Tinzart, Aït Lmellah y el aeropuerto, con salidas de seis de la mañana a diez de la noche.',
            'هذه المحطة هي نقطة انطلاق الحافلات نحو تينزارت وآيت الملاح والمطار، مع رحلات من السادسة صباحًا حتى العاشرة ليلًا.',
            '这个车站是开往廷扎尔特、艾特迈拉赫和机场的交通枢纽，班车从早上六点一直发到晚上十点。',
          ],
          [
            'Shared grand taxis leave this station as soon as all six seats are taken; buy the empty seats if you are in a hurry.',
            'Les grands taxis collectifs quittent cette gare dès que les six places sont prises ; achetez les sièges libres si vous êtes pressé.',
            'Los grands taxis compartidos salen de esta estación en cuanto se ocupan las seis plazas; si tiene prisa, pague los asientos libres.',
            'تغادر سيارات الأجرة الكبيرة المشتركة هذه المحطة بمجرد امتلاء مقاعدها الستة؛ اشترِ المقاعد الشاغرة إن كنت مستعجلًا.',
            '合乘的大出租车六个座位一坐满就从这个车站出发；赶时间的话可以把空座位也买下来。',
          ],
        ],
        names: [
          [
            'ville',
            [
              'Valmora Coach Station',
              'Gare routière de Valmora',
              'Estación de autobuses de Valmora',
              'المحطة الطرقية لفالمورا',
              '瓦尔莫拉长途汽车站',
            ],
          ],
          [
            'medina',
            [
              'Bab Tafoukt Grand-Taxi Rank',
              'Station de grands taxis de Bab Tafoukt',
              'Parada de grands taxis de Bab Tafoukt',
              'محطة سيارات الأجرة الكبيرة بباب تافوكت',
              '塔福克特门大出租车站',
            ],
          ],
          [
            'ville',
            [
              'Clock Square Bus Hub',
              "Pôle de bus de la place de l'Horloge",
              'Intercambiador de autobuses de la plaza del Reloj',
              'محطة حافلات ساحة الساعة',
              '钟楼广场公交枢纽',
            ],
          ],
          [
            'ville',
            [
              'Airport Shuttle Stop',
              "Arrêt de la navette de l'aéroport",
              'Parada del autobús al aeropuerto',
              'موقف حافلة المطار',
              '机场大巴站',
            ],
          ],
        ],
      },
      {
        also: ['activite'],
        hours: 'always',
        sub: [
          [
            'Get around town easily',
            'Se déplacer facilement en ville',
            'Moverse fácilmente por la ciudad',
            'تنقّل بسهولة داخل المدينة',
            '轻松畅游市区',
          ],
          [
            'Open round the clock {q}',
            'Ouvert jour et nuit {q}',
            'Abierto día y noche {q}',
            'مفتوح ليل نهار {q}',
            '{q}，全天候开放',
          ],
        ],
        open: [
          [
            'Starting from this point is the easiest way to cross town without a car: the medina is car-free, and the Corniche has a cycle lane all the way to the dunes.',
            'Partir de ce point est le moyen le plus simple de traverser la ville sans voiture : la médina est piétonne et la Corniche a une piste cyclable jusqu’aux dunes.',
            'Salir de este punto es la forma más sencilla de cruzar la ciudad sin coche: la medina es peatonal y la Corniche tiene carril bici hasta las dunas.',
            'الانطلاق من هذه النقطة هو أسهل وسيلة لعبور المدينة دون سيارة، فالمدينة العتيقة مخصّصة للراجلين والكورنيش يضمّ مسارًا للدراجات حتى الكثبان.',
            '从这个站点出发，是不开车穿城的最佳方式：老城禁止机动车通行，滨海大道则有一条自行车道直通沙丘。',
          ],
          [
            'Fares at this point are posted on a board; petits taxis carry three passengers at most and never leave the city limits.',
            'Les tarifs de ce point sont affichés sur un panneau ; les petits taxis prennent trois passagers au plus et ne sortent jamais du périmètre urbain.',
            'Las tarifas de este punto están en un cartel; los petits taxis llevan como mucho tres pasajeros y nunca salen del término municipal.',
            'الأسعار في هذه النقطة معلّقة على لوحة، وسيارات الأجرة الصغيرة لا تحمل أكثر من ثلاثة ركّاب ولا تغادر حدود المدينة أبدًا.',
            '这个站点的价格都公示在牌子上；小出租车最多载三名乘客，且不出市区。',
          ],
        ],
        names: [
          [
            'medina',
            [
              'Medina Bike-Share Station',
              'Station de vélos en libre-service de la médina',
              'Estación de bicis compartidas de la medina',
              'محطة الدراجات المشتركة بالمدينة العتيقة',
              '老城共享单车站',
            ],
          ],
          [
            'port',
            [
              'Petit-Taxi Rank – Port',
              'Station de petits taxis – Port',
              'Parada de petits taxis – Puerto',
              'موقف سيارات الأجرة الصغيرة – الميناء',
              '小出租车候车点（港口）',
            ],
          ],
          [
            'corniche',
            [
              'Corniche E-Bike Rental',
              'Location de vélos électriques de la Corniche',
              'Alquiler de bicis eléctricas de la Corniche',
              'كراء الدراجات الكهربائية بالكورنيش',
              '滨海大道电动自行车租赁',
            ],
          ],
          [
            'medina',
            ['Calèche Stand', 'Station des calèches', 'Parada de calesas', 'موقف العربات المجرورة', '马车候车点'],
          ],
        ],
      },
    ],
    mid: [
      [
        'Timetables change with the seasons and during Ramadan; check them at the counter the day before.',
        'Les horaires changent selon les saisons et pendant le ramadan ; vérifiez-les au guichet la veille.',
        'Los horarios cambian según la temporada y durante el ramadán; compruébelos en la taquilla el día anterior.',
        'تتغيّر المواعيد حسب الفصول وخلال رمضان، فتحقّق منها عند الشبّاك في اليوم السابق.',
        '时刻表会随季节和斋月调整，请提前一天到窗口确认。',
      ],
      [
        'Keep small change for tickets: drivers rarely have change for a two-hundred-dirham note.',
        'Gardez de la monnaie pour les billets : les chauffeurs ont rarement de quoi rendre sur un billet de deux cents dirhams.',
        'Lleve cambio para los billetes: los conductores rara vez tienen cambio de un billete de doscientos dírhams.',
        'احتفظ بالفكّة لشراء التذاكر، فنادرًا ما يملك السائقون ما يردّون به على ورقة مئتي درهم.',
        '请备好零钱买票：司机很少能找开两百迪拉姆的大钞。',
      ],
    ],
    end: [
      [
        'Porters in blue smocks will carry your bags into the car-free medina for a few coins.',
        'Des porteurs en blouse bleue acheminent vos bagages dans la médina piétonne pour quelques pièces.',
        'Los mozos de blusa azul llevan su equipaje por la medina peatonal a cambio de unas monedas.',
        'يحمل الحمّالون بوزراتهم الزرقاء أمتعتك داخل المدينة العتيقة الخالية من السيارات مقابل بضعة دراهم.',
        '穿蓝色罩衫的搬运工只需几枚硬币，就能把您的行李送进禁止机动车的老城。',
      ],
      [
        'Wheelchair access throughout, with a lift to the platforms.',
        'Accessible en fauteuil roulant, avec un ascenseur vers les quais.',
        'Accesible en silla de ruedas, con ascensor a los andenes.',
        'الولوج ميسّر للكراسي المتحركة، مع مصعد نحو الأرصفة.',
        '设有无障碍通道和通往站台的电梯。',
      ],
    ],
  },
];
