// Place texts, second half of the categories (same layout as categories-1.mjs).

export const CATEGORIES_2 = [
  {
    slug: 'religions_spiritualite',
    hours: 'worship',
    duration: [20, 45],
    costs: [0],
    costKind: 'admission',
    kinds: [
      {
        also: ['histoire'],
        end: [
          [
            'Non-Muslims are not admitted inside, but the doorway and the courtyard fountain can be admired from the street.',
            "L'intérieur n'est pas ouvert aux non-musulmans, mais on peut admirer le portail et la fontaine de la cour depuis la rue.",
            'El interior no está abierto a los no musulmanes, pero la portada y la fuente del patio se pueden admirar desde la calle.',
            'لا يُسمح لغير المسلمين بالدخول، لكن يمكن تأمّل البوابة ونافورة الصحن من الشارع.',
            '非穆斯林不得入内，但可以在街上欣赏大门和庭院里的喷泉。',
          ],
        ],
        sub: [
          [
            'Minaret of green tiles and carved stone',
            'Minaret de tuiles vertes et de pierre sculptée',
            'Alminar de tejas verdes y piedra labrada',
            'صومعة من القرميد الأخضر والحجر المنقوش',
            '绿瓦与雕石装饰的宣礼塔',
          ],
          ['Place of worship {q}', 'Lieu de culte {q}', 'Lugar de culto {q}', 'مكان للعبادة {q}', '{q}的礼拜场所'],
        ],
        open: [
          [
            'The square minaret of this mosque, crowned with three gilded copper spheres, has been a landmark for sailors for two centuries.',
            'Le minaret carré de cette mosquée, couronné de trois boules de cuivre doré, sert d’amer aux marins depuis deux siècles.',
            'El alminar cuadrado de esta mezquita, coronado por tres esferas de cobre dorado, sirve de referencia a los marinos desde hace dos siglos.',
            'تُعدّ الصومعة المربّعة لهذا المسجد، المتوّجة بثلاث كرات من النحاس المذهّب، علامةً يهتدي بها البحّارة منذ قرنين.',
            '这座清真寺的方形宣礼塔顶着三颗镀金铜球，两百年来一直是水手们的航标。',
          ],
          [
            'Five times a day the call to prayer rises from this mosque and is taken up, a few seconds apart, by every minaret in town.',
            "Cinq fois par jour, l'appel à la prière s'élève de cette mosquée, repris à quelques secondes d'intervalle par tous les minarets de la ville.",
            'Cinco veces al día se eleva desde esta mezquita la llamada a la oración, que todos los alminares de la ciudad repiten con unos segundos de diferencia.',
            'خمس مرات في اليوم يرتفع الأذان من هذا المسجد، فتردّده مآذن المدينة كلها تباعًا بفارق ثوانٍ.',
            '每天五次，宣礼声从这座清真寺响起，城中各座宣礼塔相隔几秒依次应和。',
          ],
        ],
        names: [
          [
            'medina',
            [
              'Great Mosque of Valmora',
              'Grande Mosquée de Valmora',
              'Gran Mezquita de Valmora',
              'المسجد الأعظم بفالمورا',
              '瓦尔莫拉大清真寺',
            ],
          ],
          ['kasbah', ['Kasbah Mosque', 'Mosquée de la Kasbah', 'Mezquita de la Kasbah', 'مسجد القصبة', '卡斯巴清真寺']],
          [
            'medina',
            [
              'Mosque of the Two Minarets',
              'Mosquée aux Deux Minarets',
              'Mezquita de los Dos Alminares',
              'مسجد الصومعتين',
              '双塔清真寺',
            ],
          ],
          [
            'port',
            ["Fishermen's Mosque", 'Mosquée des Pêcheurs', 'Mezquita de los Pescadores', 'مسجد الصيادين', '渔民清真寺'],
          ],
        ],
      },
      {
        also: ['histoire', 'evenement'],
        sub: [
          [
            'Sufi shrine and place of pilgrimage',
            'Sanctuaire soufi et lieu de pèlerinage',
            'Santuario sufí y lugar de peregrinación',
            'مزار صوفي ومقصد للزوّار',
            '苏菲派圣地与朝圣之所',
          ],
          ['A white dome {q}', 'Une coupole blanche {q}', 'Una cúpula blanca {q}', 'قبّة بيضاء {q}', '{q}的白色穹顶'],
        ],
        open: [
          [
            "Local families come to this sanctuary to ask for the saint's blessing before a wedding, a journey or the start of the fishing season.",
            "Les familles viennent à ce sanctuaire demander la bénédiction du saint avant un mariage, un voyage ou l'ouverture de la saison de pêche.",
            'Las familias acuden a este santuario a pedir la bendición del santo antes de una boda, un viaje o el inicio de la temporada de pesca.',
            'تقصد العائلات هذا المزار لطلب بركة الوليّ قبل عرس أو سفر أو افتتاح موسم الصيد.',
            '当地家庭会在婚礼、远行或渔季开始前来到这处圣地，祈求圣人的祝福。',
          ],
          [
            'Under the whitewashed dome of this sanctuary, candles burn beside a tomb draped in green silk, and the chanting of the brotherhood fills Thursday evenings.',
            'Sous la coupole blanchie à la chaux de ce sanctuaire, des bougies brûlent près d’un tombeau drapé de soie verte, et les chants de la confrérie emplissent les soirées du jeudi.',
            'Bajo la cúpula encalada de este santuario arden velas junto a una tumba cubierta de seda verde, y los cantos de la cofradía llenan las noches de los jueves.',
            'تحت القبّة المطليّة بالجير لهذا المزار، تشتعل الشموع قرب ضريح مكسوّ بالحرير الأخضر، وتملأ أذكار الطائفة أمسيات الخميس.',
            '在这处圣地刷白的穹顶下，烛火在覆着绿绸的墓旁摇曳，每逢周四晚上，兄弟会的吟唱声便回荡其中。',
          ],
        ],
        names: [
          [
            'cap',
            [
              'Zaouia of Sidi Lbhar',
              'Zaouïa de Sidi Lbhar',
              'Zauía de Sidi Lbhar',
              'زاوية سيدي البحر',
              '西迪·勒巴哈尔道堂',
            ],
          ],
          [
            'palmeraie',
            [
              'Mausoleum of Lalla Tafoukt',
              'Mausolée de Lalla Tafoukt',
              'Mausoleo de Lalla Tafoukt',
              'ضريح لالة تافوكت',
              '拉拉·塔福克特陵墓',
            ],
          ],
          [
            'medina',
            [
              'Aissawa Brotherhood Lodge',
              'Zaouïa des Aïssaoua',
              'Cofradía de los Aissawa',
              'زاوية عيساوة',
              '艾萨瓦兄弟会道堂',
            ],
          ],
          [
            'dunes',
            ['Marabout of the Dunes', 'Marabout des dunes', 'Morabito de las dunas', 'مزار الكثبان', '沙丘圣人墓'],
          ],
        ],
      },
      {
        also: ['histoire'],
        sub: [
          [
            'Jewish and Christian heritage of the city',
            'Patrimoine juif et chrétien de la ville',
            'Patrimonio judío y cristiano de la ciudad',
            'التراث اليهودي والمسيحي للمدينة',
            '城市的犹太教与基督教遗产',
          ],
          [
            'Open to visitors {q}',
            'Ouvert aux visiteurs {q}',
            'Abierto a los visitantes {q}',
            'مفتوح للزوار {q}',
            '{q}，对游客开放',
          ],
        ],
        open: [
          [
            "This building recalls the time when a third of Valmora's merchants were Jewish and the consuls of Britain, Denmark and Spain lived side by side.",
            "Cet édifice rappelle l'époque où un tiers des négociants de Valmora étaient juifs et où les consuls de Grande-Bretagne, du Danemark et d'Espagne vivaient porte à porte.",
            'Este edificio recuerda la época en que un tercio de los comerciantes de Valmora eran judíos y los cónsules de Gran Bretaña, Dinamarca y España vivían puerta con puerta.',
            'يذكّر هذا المبنى بزمن كان فيه ثلث تجّار فالمورا من اليهود، وكان قناصل بريطانيا والدنمارك وإسبانيا يسكنون متجاورين.',
            '这座建筑让人回想起那个年代：瓦尔莫拉三分之一的商人是犹太人，英国、丹麦和西班牙的领事比邻而居。',
          ],
          [
            'A caretaker keeps the key to this building and opens it gladly; inside, benches of dark wood stand in the soft light of coloured windows.',
            "Un gardien détient la clé de cet édifice et l'ouvre volontiers ; à l'intérieur, des bancs de bois sombre baignent dans la lumière douce des vitraux.",
            'Un guarda tiene la llave de este edificio y lo abre con gusto; dentro, bancos de madera oscura reciben la luz suave de las vidrieras.',
            'يحتفظ حارس بمفتاح هذا المبنى ويفتحه بكل طيب خاطر، وفي الداخل تصطفّ مقاعد من الخشب الداكن في ضوء خافت تنثره النوافذ الملوّنة.',
            '看守人保管着这座建筑的钥匙，很乐意为访客开门；里面一排排深色木长椅沐浴在彩窗洒下的柔光中。',
          ],
        ],
        names: [
          [
            'medina',
            ['Synagogue of the Mellah', 'Synagogue du Mellah', 'Sinagoga del Mellah', 'كنيس الملاح', '梅拉赫犹太会堂'],
          ],
          [
            'ville',
            [
              'Church of Our Lady of the Waves',
              'Église Notre-Dame-des-Flots',
              'Iglesia de Nuestra Señora de las Olas',
              'كنيسة سيدة الأمواج',
              '海浪圣母教堂',
            ],
          ],
          [
            'medina',
            [
              'House of Memory of the Mellah',
              'Maison de la Mémoire du Mellah',
              'Casa de la Memoria del Mellah',
              'بيت ذاكرة الملاح',
              '梅拉赫记忆之家',
            ],
          ],
          [
            'ville',
            [
              "St Andrew's Anglican Chapel",
              'Chapelle anglicane Saint-André',
              'Capilla anglicana de San Andrés',
              'كنيسة القديس أندراوس الأنجليكانية',
              '圣安德鲁圣公会小教堂',
            ],
          ],
        ],
      },
    ],
    mid: [
      [
        'Please dress modestly, with shoulders and knees covered, and ask before taking photographs.',
        'Merci de porter une tenue correcte, épaules et genoux couverts, et de demander avant de photographier.',
        'Vista con decoro, con hombros y rodillas cubiertos, y pida permiso antes de hacer fotos.',
        'يُرجى ارتداء لباس محتشم يغطي الكتفين والركبتين، والاستئذان قبل التصوير.',
        '请着装得体，遮住肩膀和膝盖，拍照前先征得同意。',
      ],
      [
        'For centuries Muslims, Jews and Christians have shared the same streets here, and their festivals still mark the city’s calendar.',
        'Depuis des siècles, musulmans, juifs et chrétiens partagent ici les mêmes rues, et leurs fêtes rythment toujours le calendrier de la ville.',
        'Desde hace siglos, musulmanes, judíos y cristianos comparten aquí las mismas calles, y sus fiestas siguen marcando el calendario de la ciudad.',
        'منذ قرون يتقاسم المسلمون واليهود والمسيحيون الأزقة نفسها هنا، وما تزال أعيادهم تطبع تقويم المدينة.',
        '几个世纪以来，穆斯林、犹太人和基督徒在这里共享同样的街巷，他们的节日至今仍点缀着城市的日历。',
      ],
      [
        'Silence is appreciated: this is a living place of prayer, not only a monument.',
        "Le silence est apprécié : c'est un lieu de prière vivant, pas seulement un monument.",
        'Se agradece el silencio: es un lugar de oración vivo, no solo un monumento.',
        'يُرجى التزام الهدوء، فهذا مكان صلاة حيّ وليس مجرد معلم.',
        '请保持安静：这里是仍在使用的祈祷场所，而不仅仅是一处古迹。',
      ],
    ],
    end: [
      [
        'A small donation towards upkeep is welcome.',
        "Un petit don pour l'entretien est le bienvenu.",
        'Se agradece un pequeño donativo para el mantenimiento.',
        'يُرحَّب بتبرّع صغير للمساهمة في الصيانة.',
        '欢迎为维护工作略尽心意。',
      ],
      [
        'Guided visits can be arranged through the tourist office on Clock Square.',
        "Des visites guidées peuvent être organisées par l'office de tourisme de la place de l'Horloge.",
        'Las visitas guiadas se organizan en la oficina de turismo de la plaza del Reloj.',
        'يمكن ترتيب زيارات مصحوبة بمرشد عبر مكتب السياحة بساحة الساعة.',
        '可通过钟楼广场的旅游咨询处预约导览。',
      ],
    ],
  },
  {
    slug: 'activite',
    hours: 'activity',
    duration: [90, 240],
    costs: [150, 200, 250, 350, 450, 600],
    costKind: 'from',
    price: true,
    kinds: [
      {
        also: ['balneaire', 'plaisance_activites_nautiques'],
        sub: [
          [
            'Surf lessons on a sandy beach break',
            'Cours de surf sur un beach break de sable',
            'Clases de surf en un beach break de arena',
            'دروس ركوب الأمواج على شاطئ رملي',
            '沙底浪点冲浪课程',
          ],
          [
            'Boards, wetsuits and coaching {q}',
            'Planches, combinaisons et coaching {q}',
            'Tablas, neoprenos y monitores {q}',
            'ألواح وبدلات ومدرّبون {q}',
            '{q}的冲浪板、防寒衣与教练',
          ],
        ],
        open: [
          [
            'This school teaches on the long sandy bay south of the port, where the waves break gently and the bottom is free of rocks.',
            'Cette école enseigne dans la longue baie de sable au sud du port, où les vagues déferlent en douceur sur un fond sans rochers.',
            'Esta escuela da clases en la larga bahía de arena al sur del puerto, donde las olas rompen suavemente sobre un fondo sin rocas.',
            'تقدّم هذه المدرسة دروسها في الخليج الرملي الطويل جنوب الميناء، حيث تنكسر الأمواج بلطف فوق قاع خالٍ من الصخور.',
            '这所学校在港口以南那片绵长的沙湾授课，那里浪势柔和，海底没有礁石。',
          ],
          [
            'Lessons at this school last two hours: a warm-up on the sand, a little theory about currents and plenty of time in the white water.',
            'Les cours de cette école durent deux heures : échauffement sur le sable, un peu de théorie sur les courants, puis beaucoup de temps dans la mousse.',
            'Las clases de esta escuela duran dos horas: calentamiento en la arena, algo de teoría sobre las corrientes y mucho tiempo en la espuma.',
            'تدوم الحصص في هذه المدرسة ساعتين: إحماء على الرمل، ثم شرح موجز عن التيارات، وبعدها وقت طويل بين الأمواج المتكسّرة.',
            '这所学校的课程为两小时：先在沙滩上热身，再讲解洋流知识，然后在白浪里尽情练习。',
          ],
        ],
        names: [
          [
            'corniche',
            [
              'Oceanic Surf School',
              'École de surf Oceanic',
              'Escuela de surf Oceanic',
              'مدرسة أوشيانيك لركوب الأمواج',
              '大洋冲浪学校',
            ],
          ],
          [
            'corniche',
            [
              'Tafoukt Surf Camp',
              'Surf camp Tafoukt',
              'Surf camp Tafoukt',
              'مخيّم تافوكت لركوب الأمواج',
              '塔福克特冲浪营',
            ],
          ],
          [
            'corniche',
            [
              'Swell & Tea Surf House',
              'Swell & Tea, maison du surf',
              'Swell & Tea, casa de surf',
              'سويل آند تي لركوب الأمواج',
              '浪与茶冲浪屋',
            ],
          ],
          [
            'corniche',
            [
              'Lalla Surf Girls Academy',
              'Académie Lalla Surf Girls',
              'Academia Lalla Surf Girls',
              'أكاديمية لالة لراكبات الأمواج',
              '拉拉女子冲浪学院',
            ],
          ],
        ],
      },
      {
        also: [],
        mid: [
          [
            'Allow ninety minutes for the full ritual, argan-oil massage included.',
            "Comptez quatre-vingt-dix minutes pour le rituel complet, massage à l'huile d'argan compris.",
            'Calcule noventa minutos para el ritual completo, con masaje de aceite de argán incluido.',
            'خصّص تسعين دقيقة للطقس الكامل، بما فيه التدليك بزيت الأركان.',
            '完整的沐浴仪式含阿甘油按摩，约需九十分钟。',
          ],
          [
            'Rhassoul clay from the Atlas and rose water from the Dadès valley finish the treatment.',
            "L'argile ghassoul de l'Atlas et l'eau de rose de la vallée du Dadès terminent le soin.",
            'La arcilla rhassoul del Atlas y el agua de rosas del valle del Dadès cierran el tratamiento.',
            'يُختم العلاج بطين الغاسول من الأطلس وماء الورد من وادي دادس.',
            '护理最后会用上阿特拉斯山的火山泥和达德斯河谷的玫瑰水。',
          ],
        ],
        end: [
          [
            'Bring a change of underwear; towels, soap and slippers are provided.',
            'Prévoyez des sous-vêtements de rechange ; serviettes, savon et sandales sont fournis.',
            'Lleve ropa interior de recambio; se facilitan toallas, jabón y sandalias.',
            'أحضر ملابس داخلية للتبديل، فالمناشف والصابون والنعال متوفّرة.',
            '请自备替换内衣；毛巾、香皂和拖鞋均有提供。',
          ],
          [
            'Men and women bathe at separate times or in separate rooms.',
            'Hommes et femmes se baignent à des horaires ou dans des salles séparés.',
            'Hombres y mujeres se bañan en horarios o salas separados.',
            'يستحمّ الرجال والنساء في أوقات أو قاعات منفصلة.',
            '男女分时段或分浴室沐浴。',
          ],
        ],
        sub: [
          [
            'Steam, black soap and a vigorous scrub',
            'Vapeur, savon noir et gommage énergique',
            'Vapor, jabón negro y un buen exfoliado',
            'بخار وصابون بلدي وتكييس قوي',
            '蒸汽、黑皂与力道十足的搓澡',
          ],
          [
            'Traditional bathhouse {q}',
            'Bain traditionnel {q}',
            'Baño tradicional {q}',
            'حمّام تقليدي {q}',
            '{q}的传统浴室',
          ],
        ],
        open: [
          [
            'In this hammam you move from room to room, each hotter than the last, before an attendant scrubs you with a kessa glove and rinses you with buckets of warm water.',
            "Dans ce hammam, on passe d'une salle à l'autre, chacune plus chaude que la précédente, avant d'être frotté au gant de kessa et rincé à grands seaux d'eau tiède.",
            'En este hammam se pasa de una sala a otra, cada una más caliente que la anterior, antes de que un asistente le frote con el guante de kessa y le aclare con cubos de agua tibia.',
            'في هذا الحمّام تنتقل من بيت إلى آخر، كل واحد أسخن من سابقه، قبل أن يُفرك جسدك بالكيس وتُشطف بسطول من الماء الدافئ.',
            '在这家浴室里，您会依次走过一间比一间更热的浴室，然后由搓澡师用凯萨手套为您搓洗，再用一桶桶温水冲净。',
          ],
          [
            'This hammam still heats its water over a wood fire fed with thuya shavings from the carpenters next door, which gives the steam a faint resinous smell.',
            'Ce hammam chauffe encore son eau au feu de bois, alimenté par les copeaux de thuya des menuisiers voisins, ce qui donne à la vapeur un léger parfum résineux.',
            'Este hammam aún calienta el agua con fuego de leña alimentado con virutas de tuya de los carpinteros vecinos, lo que da al vapor un ligero aroma resinoso.',
            'ما يزال هذا الحمّام يسخّن ماءه بنار الحطب، تغذّيها نشارة العرعار من النجّارين المجاورين، فيكتسب البخار رائحة راتنجية خفيفة.',
            '这家浴室至今仍用柴火烧水，燃料是隔壁木匠铺的侧柏木屑，蒸汽里因此带着淡淡的树脂香。',
          ],
        ],
        names: [
          ['medina', ['Hammam Al Kawtar', 'Hammam Al Kawtar', 'Hammam Al Kawtar', 'حمّام الكوثر', '考塔尔浴室']],
          ['medina', ['Hammam of the Mellah', 'Hammam du Mellah', 'Hammam del Mellah', 'حمّام الملاح', '梅拉赫浴室']],
          [
            'ville',
            ['Argan Spa & Hammam', 'Spa & hammam Argan', 'Spa y hammam Argán', 'سبا وحمّام أركان', '阿甘水疗浴室'],
          ],
          ['medina', ['Hammam Dar Lfarah', 'Hammam Dar Lfarah', 'Hammam Dar Lfarah', 'حمّام دار الفرح', '喜乐之家浴室']],
        ],
      },
      {
        also: ['nature'],
        sub: [
          [
            'Half-day outing with a local guide',
            "Sortie d'une demi-journée avec un guide local",
            'Salida de medio día con guía local',
            'خرجة نصف يوم مع مرشد محلي',
            '当地向导带领的半日游',
          ],
          [
            'Adventure and fresh air {q}',
            'Aventure et grand air {q}',
            'Aventura y aire libre {q}',
            'مغامرة وهواء طلق {q}',
            '{q}的户外探险',
          ],
        ],
        open: [
          [
            'This outing leaves in the morning, when the light is soft and the sand still cool, and comes back in time for lunch.',
            'Cette activité part le matin, quand la lumière est douce et le sable encore frais, et revient à temps pour le déjeuner.',
            'Esta actividad sale por la mañana, cuando la luz es suave y la arena aún está fresca, y vuelve a tiempo para comer.',
            'ينطلق هذا النشاط صباحًا، حين يكون الضوء ناعمًا والرمل ما يزال باردًا، ويعود في الوقت المناسب للغداء.',
            '这项活动清晨出发，那时光线柔和、沙子尚凉，午饭前便可返回。',
          ],
          [
            'This outing is run by a family from the villages inland, who end every ride with bread baked in the embers and a glass of mint tea.',
            "Cette activité est menée par une famille des villages de l'arrière-pays, qui termine chaque sortie par un pain cuit sous la braise et un verre de thé à la menthe.",
            'Esta actividad la organiza una familia de los pueblos del interior, que termina cada salida con pan cocido en las brasas y un vaso de té a la menta.',
            'تشرف على هذا النشاط أسرةٌ من قرى المنطقة الداخلية، تختم كل خرجة بخبز مطهوّ في الجمر وكأس شاي بالنعناع.',
            '这项活动由内陆村庄的一户人家经营，每次结束时都会奉上炭火烤的面包和一杯薄荷茶。',
          ],
        ],
        names: [
          [
            'dunes',
            [
              'Camel Rides in the Dunes',
              'Balade à dos de dromadaire dans les dunes',
              'Paseo en dromedario por las dunas',
              'جولة على ظهر الجمل في الكثبان',
              '沙丘骑骆驼',
            ],
          ],
          [
            'dunes',
            [
              'Horse Riding on the Beach',
              'Randonnée équestre sur la plage',
              'Paseo a caballo por la playa',
              'ركوب الخيل على الشاطئ',
              '海滩骑马',
            ],
          ],
          [
            'palmeraie',
            [
              'Quad Biking in the Argan Forest',
              "Quad dans la forêt d'arganiers",
              'Quad por el bosque de argán',
              'جولة بالدراجة الرباعية في غابة الأركان',
              '阿甘林四驱摩托',
            ],
          ],
          [
            'medina',
            [
              'Moroccan Cooking Class at Dar Tajine',
              'Cours de cuisine marocaine à Dar Tajine',
              'Clase de cocina marroquí en Dar Tajine',
              'درس الطبخ المغربي في دار الطاجين',
              '塔吉锅之家摩洛哥烹饪课',
            ],
            {
              sub: [
                'Market visit, tagine and pastilla',
                'Marché, tajine et pastilla',
                'Mercado, tajín y pastela',
                'جولة في السوق وطاجين وبسطيلة',
                '逛市场、做塔吉锅和巴斯蒂亚馅饼',
              ],
              open: [
                'The class starts at the spice souk, where you choose the vegetables and the saffron, and ends at a long table where you eat what you have cooked.',
                "Le cours commence au souk des épices, où l'on choisit légumes et safran, et se termine autour d'une grande table où l'on déguste ce que l'on a cuisiné.",
                'La clase empieza en el zoco de las especias, donde se eligen las verduras y el azafrán, y termina en una larga mesa donde se come lo cocinado.',
                'يبدأ الدرس في سوق التوابل حيث تختار الخضر والزعفران، وينتهي حول مائدة طويلة تتذوّق فيها ما طبخته.',
                '课程从香料集市开始，您亲自挑选蔬菜和藏红花，最后围坐长桌，品尝自己做的菜。',
              ],
              also: ['restaurant'],
            },
          ],
        ],
      },
    ],
    mid: [
      [
        'All equipment is included, and groups are kept small, eight people at most.',
        "Tout l'équipement est fourni et les groupes restent petits, huit personnes au maximum.",
        'Todo el equipo está incluido y los grupos son reducidos, ocho personas como máximo.',
        'كل المعدّات مشمولة، والمجموعات صغيرة لا تتجاوز ثمانية أشخاص.',
        '所有装备均已包含，每组最多八人。',
      ],
      [
        'Children from eight years old are welcome with an adult.',
        'Les enfants sont les bienvenus dès huit ans, accompagnés d’un adulte.',
        'Los niños son bienvenidos a partir de ocho años, acompañados de un adulto.',
        'يُرحَّب بالأطفال ابتداءً من ثماني سنوات برفقة شخص بالغ.',
        '八岁以上儿童在成人陪同下即可参加。',
      ],
      [
        'Pick-up from your riad or hotel is free within the city.',
        'La prise en charge à votre riad ou à votre hôtel est gratuite en ville.',
        'La recogida en su riad u hotel es gratuita dentro de la ciudad.',
        'النقل من رياضك أو فندقك مجاني داخل المدينة.',
        '市区内可免费到您入住的庭院旅馆或酒店接送。',
      ],
    ],
    end: [
      [
        'Book at least a day ahead; prices are per person.',
        'Réservez au moins la veille ; les prix s’entendent par personne.',
        'Reserve al menos con un día de antelación; los precios son por persona.',
        'احجز قبل يوم على الأقل، والأسعار للشخص الواحد.',
        '请至少提前一天预订，价格按人计算。',
      ],
      [
        'Wear clothes you do not mind getting sandy, and bring sunscreen.',
        'Portez des vêtements qui ne craignent pas le sable et pensez à la crème solaire.',
        'Lleve ropa que no le importe llenar de arena y protector solar.',
        'ارتدِ ملابس لا تخشى عليها من الرمل، ولا تنسَ واقي الشمس.',
        '请穿不怕沾沙的衣服，并带好防晒霜。',
      ],
    ],
  },
  {
    slug: 'evenement',
    hours: 'event',
    duration: [120, 240],
    costs: [0, 0, 50, 100, 150],
    costKind: 'none',
    kinds: [
      {
        also: ['nightlife', 'art_litterature'],
        sub: [
          [
            'Concerts on the squares and by the sea',
            'Concerts sur les places et face à la mer',
            'Conciertos en las plazas y junto al mar',
            'حفلات في الساحات وقبالة البحر',
            '广场与海边的音乐会',
          ],
          [
            'A yearly celebration {q}',
            'Un rendez-vous annuel {q}',
            'Una cita anual {q}',
            'موعد سنوي {q}',
            '{q}一年一度的盛会',
          ],
        ],
        open: [
          [
            'For four days each year, this festival turns the squares into open-air stages, and musicians from Mali, Brazil and Andalusia play with local masters until dawn.',
            "Quatre jours par an, ce festival transforme les places en scènes à ciel ouvert, et des musiciens du Mali, du Brésil et d'Andalousie jouent avec les maîtres locaux jusqu'à l'aube.",
            'Durante cuatro días al año, este festival convierte las plazas en escenarios al aire libre, y músicos de Malí, Brasil y Andalucía tocan con los maestros locales hasta el amanecer.',
            'أربعة أيام كل عام، يحوّل هذا المهرجان الساحات إلى منصّات في الهواء الطلق، ويعزف موسيقيون من مالي والبرازيل والأندلس مع المعلّمين المحليين حتى الفجر.',
            '每年有四天，这个节日会把广场变成露天舞台，来自马里、巴西和安达卢西亚的乐手与本地大师合奏，直到天明。',
          ],
          [
            'This festival began as a gathering of fishing families giving thanks to the sea, and it still opens with a procession of decorated boats around the harbour.',
            "Ce festival est né d'un rassemblement de familles de pêcheurs remerciant la mer, et il s'ouvre toujours par une procession de barques décorées autour du port.",
            'Este festival nació como un encuentro de familias de pescadores que daban gracias al mar, y todavía se inaugura con una procesión de barcas engalanadas por el puerto.',
            'وُلد هذا المهرجان من لقاء لعائلات الصيادين تشكر البحر، وما يزال يُفتتح بموكب من القوارب المزيّنة حول الميناء.',
            '这个节日起源于渔民家庭感恩大海的聚会，至今仍以装饰一新的渔船绕港游行拉开序幕。',
          ],
        ],
        names: [
          [
            'medina',
            [
              'Festival of the Trade Winds',
              'Festival des Alizés',
              'Festival de los Alisios',
              'مهرجان الرياح التجارية',
              '信风音乐节',
            ],
          ],
          ['port', ['Sardine Festival', 'Fête de la sardine', 'Fiesta de la sardina', 'عيد السردين', '沙丁鱼节']],
          [
            'kasbah',
            [
              'Atlantic Andalusian Nights',
              "Nuits andalouses de l'Atlantique",
              'Noches andalusíes del Atlántico',
              'الليالي الأندلسية الأطلسية',
              '大西洋安达卢西亚之夜',
            ],
          ],
          [
            'corniche',
            [
              'Valmora Kite Festival',
              'Festival des cerfs-volants de Valmora',
              'Festival de cometas de Valmora',
              'مهرجان الطائرات الورقية بفالمورا',
              '瓦尔莫拉风筝节',
            ],
          ],
        ],
      },
      {
        also: ['religions_spiritualite', 'histoire'],
        sub: [
          [
            'Tradition, horsemen and festive crowds',
            'Traditions, cavaliers et foule en fête',
            'Tradición, jinetes y gente de fiesta',
            'تقاليد وفرسان وجموع محتفلة',
            '传统、骑手与欢庆的人潮',
          ],
          ['Once a year {q}', 'Une fois par an {q}', 'Una vez al año {q}', 'مرة في السنة {q}', '{q}，每年一次'],
        ],
        open: [
          [
            'During this gathering, families pitch tents for a week, storytellers and acrobats draw circles of onlookers, and horsemen charge in line before firing their muskets in a single thunderclap.',
            'Pendant ce rassemblement, les familles plantent leurs tentes pour une semaine, conteurs et acrobates attirent les badauds, et les cavaliers chargent en ligne avant de tirer d’un seul coup de tonnerre.',
            'Durante esta celebración, las familias montan sus tiendas una semana, cuentacuentos y acróbatas reúnen corros de curiosos, y los jinetes cargan en línea antes de disparar sus espingardas en un solo trueno.',
            'خلال هذه التظاهرة تنصب العائلات خيامها أسبوعًا كاملًا، ويجمع الحكواتيون والبهلوانيون حلقات المتفرّجين، وينطلق الفرسان في صفّ واحد قبل أن يطلقوا بنادقهم دفعة واحدة كقصف الرعد.',
            '这场盛会期间，家家户户搭起帐篷住上一周，说书人和杂技艺人引来一圈圈围观者，骑手们列队冲锋，最后齐声鸣枪，声如惊雷。',
          ],
          [
            'This gathering fills the lanes with stalls of dates, honey cakes and roasted chickpeas, and the whole town seems to stay up until the small hours.',
            "Ce rassemblement remplit les ruelles d'étals de dattes, de gâteaux au miel et de pois chiches grillés, et toute la ville semble veiller jusqu'au petit matin.",
            'Esta celebración llena los callejones de puestos de dátiles, dulces de miel y garbanzos tostados, y la ciudad entera parece trasnochar hasta la madrugada.',
            'تملأ هذه التظاهرة الأزقة بأكشاك التمر وحلويات العسل والحمّص المحمّص، وتبدو المدينة كلها ساهرة حتى ساعات الفجر الأولى.',
            '这场盛会让小巷里摆满了椰枣、蜂蜜糕点和烤鹰嘴豆的摊位，整座城市仿佛都要熬到凌晨。',
          ],
        ],
        names: [
          [
            'cap',
            [
              'Moussem of Sidi Lbhar',
              'Moussem de Sidi Lbhar',
              'Musem de Sidi Lbhar',
              'موسم سيدي البحر',
              '西迪·勒巴哈尔圣人节',
            ],
          ],
          [
            'medina',
            [
              'Ramadan Night Market',
              'Marché des nuits du ramadan',
              'Mercado nocturno de ramadán',
              'سوق ليالي رمضان',
              '斋月夜市',
            ],
          ],
          [
            'dunes',
            [
              'Tbourida Horse Show',
              'Spectacle de tbourida',
              'Espectáculo de tburida',
              'عروض التبوريدة',
              '骑士火枪马术表演',
            ],
          ],
          [
            'palmeraie',
            [
              'Argan Harvest Fair',
              "Foire de la récolte de l'argan",
              'Feria de la cosecha del argán',
              'معرض جني الأركان',
              '阿甘丰收集市',
            ],
          ],
        ],
      },
      {
        also: ['art_litterature', 'nightlife'],
        sub: [
          [
            'Free open-air evenings',
            'Soirées gratuites en plein air',
            'Veladas gratuitas al aire libre',
            'أمسيات مجانية في الهواء الطلق',
            '免费露天晚会',
          ],
          [
            'Culture in summer {q}',
            'La culture en été {q}',
            'Cultura en verano {q}',
            'ثقافة صيفية {q}',
            '{q}的夏日文化活动',
          ],
        ],
        open: [
          [
            'Every summer weekend, this programme sets out chairs and cushions in the open air and welcomes everyone, residents and visitors alike, free of charge.',
            'Chaque week-end d’été, ce programme installe chaises et coussins en plein air et accueille tout le monde, habitants comme visiteurs, gratuitement.',
            'Cada fin de semana de verano, este programa coloca sillas y cojines al aire libre y acoge a todos, vecinos y visitantes, de forma gratuita.',
            'في كل عطلة نهاية أسبوع صيفية، يضع هذا البرنامج الكراسي والوسائد في الهواء الطلق ويستقبل الجميع، سكانًا وزوارًا، مجانًا.',
            '每逢夏季周末，这项活动都会在户外摆好椅子和坐垫，免费欢迎当地居民和游客参加。',
          ],
          [
            'This programme gives young Moroccan artists a stage: films with Arabic and French subtitles, readings in Tamazight, murals painted live on the walls of the old warehouses.',
            'Ce programme offre une scène aux jeunes artistes marocains : films sous-titrés en arabe et en français, lectures en tamazight, fresques peintes en direct sur les murs des anciens entrepôts.',
            'Este programa da un escenario a los jóvenes artistas marroquíes: películas subtituladas en árabe y francés, lecturas en tamazight y murales pintados en directo en los muros de los viejos almacenes.',
            'يمنح هذا البرنامج الفنانين المغاربة الشباب منصّة: أفلام مترجمة إلى العربية والفرنسية، وقراءات بالأمازيغية، وجداريات تُرسم مباشرة على جدران المخازن القديمة.',
            '这项活动为摩洛哥青年艺术家提供舞台：配有阿拉伯语和法语字幕的电影、阿马齐格语朗读会，还有在旧仓库墙上现场创作的壁画。',
          ],
        ],
        names: [
          [
            'kasbah',
            [
              'Cinema under the Stars',
              'Cinéma sous les étoiles',
              'Cine bajo las estrellas',
              'سينما تحت النجوم',
              '星空露天电影',
            ],
          ],
          [
            'ville',
            [
              'Valmora Street Art Week',
              'Semaine du street art de Valmora',
              'Semana del arte urbano de Valmora',
              'أسبوع فن الشارع بفالمورا',
              '瓦尔莫拉街头艺术周',
            ],
          ],
          [
            'corniche',
            [
              'Sunday Jazz on the Corniche',
              'Jazz du dimanche sur la Corniche',
              'Jazz dominical en la Corniche',
              'جاز الأحد على الكورنيش',
              '滨海大道周日爵士乐',
            ],
          ],
          [
            'kasbah',
            [
              'Poetry Evenings at the Kasbah',
              'Soirées de poésie à la Kasbah',
              'Veladas poéticas en la Kasbah',
              'أمسيات الشعر في القصبة',
              '卡斯巴诗歌之夜',
            ],
          ],
        ],
      },
    ],
    mid: [
      [
        'Dates shift a little every year, so check the programme at the tourist office.',
        "Les dates varient un peu chaque année : consultez le programme à l'office de tourisme.",
        'Las fechas cambian un poco cada año, así que consulte el programa en la oficina de turismo.',
        'تتغيّر المواعيد قليلًا كل عام، فاطّلع على البرنامج في مكتب السياحة.',
        '具体日期每年略有变化，请到旅游咨询处查询节目单。',
      ],
      [
        'Hotels fill up weeks in advance, so book early if you plan your stay around it.',
        "Les hôtels affichent complet des semaines à l'avance : réservez tôt si vous organisez votre séjour autour de l'événement.",
        'Los hoteles se llenan con semanas de antelación, así que reserve pronto si organiza su estancia en torno al evento.',
        'تمتلئ الفنادق قبل أسابيع، فاحجز مبكرًا إن كنت تخطّط لإقامتك حول هذا الحدث.',
        '酒店往往提前数周订满，如果专程前来，请尽早预订。',
      ],
      [
        'Food stalls, henna artists and children’s games line the edges of the crowd.',
        'Stands de nourriture, tatoueuses au henné et jeux pour enfants bordent la foule.',
        'Puestos de comida, tatuadoras de henna y juegos infantiles rodean al público.',
        'تصطفّ أكشاك الطعام ونقّاشات الحنّاء وألعاب الأطفال على أطراف الجموع.',
        '人群四周是小吃摊、海娜彩绘艺人和儿童游戏。',
      ],
    ],
    end: [
      [
        'Watch your belongings in the crowd, and keep a scarf handy for the evening breeze.',
        'Surveillez vos affaires dans la foule et gardez une écharpe à portée de main pour la brise du soir.',
        'Vigile sus pertenencias entre la multitud y tenga a mano un pañuelo para la brisa de la noche.',
        'انتبه لأغراضك وسط الزحام، واحتفظ بوشاح في متناول يدك لنسيم المساء.',
        '人多时请看管好随身物品，并备一条围巾抵御晚风。',
      ],
      [
        'Most events are free; seated concerts need a ticket from the kiosk on Clock Square.',
        "La plupart des événements sont gratuits ; les concerts assis demandent un billet, en vente au kiosque de la place de l'Horloge.",
        'La mayoría de los eventos son gratuitos; los conciertos con asiento requieren entrada, a la venta en el quiosco de la plaza del Reloj.',
        'معظم الفعاليات مجانية، أما الحفلات بمقاعد فتتطلّب تذكرة تُباع في كشك ساحة الساعة.',
        '大多数活动免费；有座位的音乐会需在钟楼广场售票亭购票。',
      ],
    ],
  },
  {
    slug: 'nature',
    hours: 'always',
    duration: [60, 180],
    costs: [0, 0, 10, 20, 30],
    costKind: 'admission',
    kinds: [
      {
        also: ['activite'],
        sub: [
          [
            'Shady trails among ancient trees',
            'Sentiers ombragés parmi des arbres centenaires',
            'Senderos sombreados entre árboles centenarios',
            'مسالك ظليلة بين أشجار معمّرة',
            '古树间的林荫小径',
          ],
          [
            'Walks and birdsong {q}',
            "Balades et chants d'oiseaux {q}",
            'Paseos y cantos de pájaros {q}',
            'نزهات وتغريد الطيور {q}',
            '{q}的漫步与鸟鸣',
          ],
        ],
        open: [
          [
            'Twisted trunks, silver-green leaves and red earth: this forest was growing here before the last ice age and is protected as a biosphere reserve.',
            'Troncs tourmentés, feuilles vert argenté et terre rouge : cette forêt poussait déjà ici avant la dernière glaciation et est protégée comme réserve de biosphère.',
            'Troncos retorcidos, hojas verde plata y tierra roja: este bosque ya crecía aquí antes de la última glaciación y está protegido como reserva de la biosfera.',
            'جذوع ملتوية وأوراق خضراء فضية وتربة حمراء: كانت هذه الغابة تنمو هنا قبل العصر الجليدي الأخير، وهي اليوم محمية للمحيط الحيوي.',
            '虬曲的树干、银绿色的叶子和红色的土地——这片林地早在上一个冰期之前就已在此生长，如今被列为生物圈保护区。',
          ],
          [
            'In this forest, goats climb into the branches to nibble the fruit, and shepherds will show you how the stones they leave behind were once gathered for oil.',
            "Dans cette forêt, les chèvres grimpent dans les branches pour grignoter les fruits, et les bergers vous montreront comment on ramassait autrefois les noyaux qu'elles laissent pour en tirer l'huile.",
            'En este bosque las cabras trepan a las ramas para mordisquear los frutos, y los pastores le enseñarán cómo se recogían antes los huesos que ellas dejan para sacar el aceite.',
            'في هذه الغابة تتسلّق الماعز الأغصان لتقضم الثمار، وسيريك الرعاة كيف كانت النوى التي تخلّفها تُجمع قديمًا لاستخراج الزيت.',
            '在这片林地里，山羊会爬上树枝啃食果实，牧羊人会告诉您，人们过去如何收集山羊留下的果核来榨油。',
          ],
        ],
        names: [
          [
            'palmeraie',
            [
              'Tamdourt Argan Forest',
              "Forêt d'arganiers de Tamdourt",
              'Bosque de argán de Tamdourt',
              'غابة الأركان بتامدورت',
              '塔姆杜尔特阿甘林',
            ],
          ],
          [
            'palmeraie',
            [
              'Tree-Climbing Goats Grove',
              'Bosquet des chèvres grimpeuses',
              'Arboleda de las cabras trepadoras',
              'بستان الماعز المتسلّقة',
              '山羊爬树林',
            ],
          ],
          [
            'palmeraie',
            [
              'Thuya and Juniper Woods',
              'Bois de thuyas et de genévriers',
              'Bosque de tuyas y enebros',
              'غابة العرعار والعرعر',
              '侧柏与刺柏林',
            ],
          ],
          [
            'palmeraie',
            [
              'Tamdourt Palm Grove',
              'Palmeraie de Tamdourt',
              'Palmeral de Tamdourt',
              'واحة نخيل تامدورت',
              '塔姆杜尔特棕榈林',
            ],
          ],
        ],
      },
      {
        also: ['balneaire'],
        sub: [
          [
            'Birdwatching hides and boardwalks',
            'Observatoires et caillebotis pour les oiseaux',
            'Observatorios de aves y pasarelas',
            'مخابئ لمراقبة الطيور وممرات خشبية',
            '观鸟屋与木栈道',
          ],
          ['Migratory birds {q}', 'Oiseaux migrateurs {q}', 'Aves migratorias {q}', 'طيور مهاجرة {q}', '{q}的候鸟'],
        ],
        open: [
          [
            'Each autumn this wetland welcomes thousands of birds on their way to West Africa: flamingos, spoonbills, avocets and the rare bald ibis.',
            "Chaque automne, cette zone humide accueille des milliers d'oiseaux en route vers l'Afrique de l'Ouest : flamants, spatules, avocettes et le rare ibis chauve.",
            'Cada otoño este humedal acoge a miles de aves camino de África occidental: flamencos, espátulas, avocetas y el escaso ibis eremita.',
            'كل خريف تستقبل هذه المنطقة الرطبة آلاف الطيور في طريقها إلى غرب إفريقيا: النحام الوردي وأبو ملعقة والنكّات وأبو منجل الأصلع النادر.',
            '每年秋天，这片湿地都会迎来成千上万只飞往西非的候鸟：火烈鸟、琵鹭、反嘴鹬，还有珍稀的隐鹮。',
          ],
          [
            'A wooden boardwalk crosses this wetland to two hides, where a volunteer with a telescope points out herons, kingfishers and the occasional osprey.',
            "Un caillebotis traverse cette zone humide jusqu'à deux observatoires, où un bénévole muni d'une longue-vue vous montre hérons, martins-pêcheurs et parfois un balbuzard.",
            'Una pasarela de madera cruza este humedal hasta dos observatorios, donde un voluntario con telescopio señala garzas, martines pescadores y, a veces, un águila pescadora.',
            'يعبر ممشى خشبي هذه المنطقة الرطبة حتى مخبأين للمراقبة، حيث يدلّك متطوّع بمنظاره على مالك الحزين والرفراف وأحيانًا العقاب النسّارية.',
            '一条木栈道穿过这片湿地通往两座观鸟屋，志愿者会用望远镜为您指认苍鹭、翠鸟，偶尔还有鹗。',
          ],
        ],
        names: [
          [
            'dunes',
            [
              'Oued Lmaleh Estuary',
              "Estuaire de l'oued Lmaleh",
              'Estuario del uadi Lmaleh',
              'مصبّ وادي المالح',
              '马莱赫河口',
            ],
          ],
          [
            'corniche',
            ['Flamingo Lagoon', 'Lagune aux Flamants', 'Laguna de los Flamencos', 'بحيرة النحام الوردي', '火烈鸟潟湖'],
          ],
          [
            'cap',
            [
              'Bald Ibis Cliffs Reserve',
              "Réserve des falaises de l'ibis chauve",
              'Reserva de los acantilados del ibis eremita',
              'محمية جروف أبي منجل الأصلع',
              '隐鹮悬崖保护区',
            ],
          ],
          [
            'dunes',
            [
              'Salt Marsh Boardwalk',
              'Caillebotis des marais salants',
              'Pasarela de las salinas',
              'ممشى السبخة الخشبي',
              '盐沼木栈道',
            ],
          ],
        ],
      },
      {
        also: ['activite', 'balneaire'],
        sub: [
          [
            'Sea views and wild flowers',
            'Vues sur la mer et fleurs sauvages',
            'Vistas al mar y flores silvestres',
            'إطلالات بحرية وأزهار برية',
            '海景与野花',
          ],
          ['An easy walk {q}', 'Une balade facile {q}', 'Un paseo fácil {q}', 'نزهة سهلة {q}', '{q}的轻松徒步'],
        ],
        open: [
          [
            'This walk follows the edge of the land for three kilometres, with the ocean booming below and the scent of wild thyme and lavender underfoot.',
            "Cette promenade longe le bord des terres sur trois kilomètres, avec l'océan qui gronde en contrebas et le parfum du thym sauvage et de la lavande sous les pas.",
            'Este paseo sigue el borde de la tierra durante tres kilómetros, con el océano rugiendo abajo y el aroma del tomillo silvestre y la lavanda bajo los pies.',
            'يتبع هذا المسار حافة اليابسة على مدى ثلاثة كيلومترات، والمحيط يهدر في الأسفل وعبق الزعتر البري والخزامى تحت القدمين.',
            '这条步道沿着陆地边缘延伸三公里，下方是轰鸣的大海，脚下是野生百里香和薰衣草的芬芳。',
          ],
          [
            'This walk is at its best in March and April, when the ground is carpeted with yellow marigolds, blue bugloss and tiny wild orchids.',
            'Cette promenade est à son plus beau en mars et en avril, quand le sol se couvre de soucis jaunes, de vipérines bleues et de minuscules orchidées sauvages.',
            'Este paseo luce en todo su esplendor en marzo y abril, cuando el suelo se cubre de caléndulas amarillas, viboreras azules y diminutas orquídeas silvestres.',
            'يبلغ هذا المسار أبهى حلّته في مارس وأبريل، حين تكسو الأرضَ أزهارُ الآذريون الصفراء وحشيشة الأفعى الزرقاء وسحلبيات برية صغيرة.',
            '这条步道在三四月间最美，地面铺满黄色的金盏花、蓝色的蓝蓟和小巧的野生兰花。',
          ],
        ],
        names: [
          [
            'cap',
            [
              'Cape Aferni Cliff Path',
              'Sentier des falaises du cap Aferni',
              'Sendero de los acantilados del cabo Aferni',
              'مسار جروف رأس أفرني',
              '阿费尔尼角悬崖步道',
            ],
          ],
          [
            'ville',
            [
              'Ibn al-Baytar Botanical Garden',
              'Jardin botanique Ibn al-Baytar',
              'Jardín botánico Ibn al-Baytar',
              'حديقة ابن البيطار النباتية',
              '伊本·贝塔尔植物园',
            ],
            { hours: 'museum' },
          ],
          [
            'dunes',
            [
              'Dune Crest Trail',
              'Sentier des crêtes dunaires',
              'Sendero de las crestas de las dunas',
              'مسار قمم الكثبان',
              '沙丘脊线步道',
            ],
          ],
          [
            'cap',
            [
              'Aferni Lighthouse Headland',
              'Pointe du phare d’Aferni',
              'Punta del faro de Aferni',
              'رأس منارة أفرني',
              '阿费尔尼灯塔岬角',
            ],
            { also: ['histoire'] },
          ],
        ],
      },
    ],
    mid: [
      [
        'Keep to the paths and take your rubbish with you: this fragile ecosystem depends on it.',
        'Restez sur les sentiers et remportez vos déchets : cet écosystème fragile en dépend.',
        'No salga de los senderos y llévese su basura: este frágil ecosistema depende de ello.',
        'التزم بالمسالك واحمل نفاياتك معك، فهذا النظام البيئي الهشّ يعتمد على ذلك.',
        '请走在步道上并带走垃圾：这一脆弱的生态系统有赖于此。',
      ],
      [
        'Early morning and late afternoon are the best times, for the light as much as for the wildlife.',
        "Le petit matin et la fin d'après-midi sont les meilleurs moments, pour la lumière comme pour la faune.",
        'Primera hora de la mañana y última de la tarde son los mejores momentos, tanto por la luz como por la fauna.',
        'الصباح الباكر وآخر العصر أفضل الأوقات، للضوء كما للحياة البرية.',
        '清晨和傍晚是最佳时段，无论是光线还是野生动物。',
      ],
      [
        'Binoculars can be borrowed from the visitor centre against an identity document.',
        "Des jumelles sont prêtées au centre d'accueil contre une pièce d'identité.",
        'En el centro de visitantes prestan prismáticos a cambio de un documento de identidad.',
        'يمكن استعارة منظار من مركز الاستقبال مقابل وثيقة هوية.',
        '凭身份证件可在游客中心借用望远镜。',
      ],
    ],
    end: [
      [
        'Wear sturdy shoes and bring water; there is no café on the way.',
        "Prévoyez de bonnes chaussures et de l'eau : il n'y a aucun café en chemin.",
        'Lleve calzado resistente y agua: no hay ningún café por el camino.',
        'ارتدِ حذاءً متينًا واحمل الماء، فلا يوجد أي مقهى في الطريق.',
        '请穿结实的鞋子并带上水，沿途没有咖啡馆。',
      ],
      [
        'A taxi from the medina takes about fifteen minutes.',
        "Comptez un quart d'heure de taxi depuis la médina.",
        'En taxi desde la medina se tarda un cuarto de hora.',
        'تستغرق سيارة الأجرة من المدينة العتيقة نحو ربع ساعة.',
        '从老城打车约十五分钟。',
      ],
    ],
  },
  {
    slug: 'art_litterature',
    hours: 'museum',
    duration: [45, 90],
    costs: [0, 20, 30, 50, 70],
    costKind: 'admission',
    kinds: [
      {
        also: ['shopping'],
        sub: [
          [
            'Moroccan painters, old and new',
            "Peintres marocains d'hier et d'aujourd'hui",
            'Pintores marroquíes de ayer y de hoy',
            'رسّامون مغاربة من الأمس واليوم',
            '摩洛哥新老画家作品',
          ],
          ['Exhibitions {q}', 'Expositions {q}', 'Exposiciones {q}', 'معارض {q}', '{q}的展览'],
        ],
        open: [
          [
            'This gallery champions the self-taught painters of the region, whose bright canvases of fish, birds and djinns have found their way into museums in Paris and New York.',
            'Cette galerie défend les peintres autodidactes de la région, dont les toiles éclatantes peuplées de poissons, d’oiseaux et de djinns ont rejoint des musées de Paris et de New York.',
            'Esta galería apuesta por los pintores autodidactas de la región, cuyos lienzos llenos de peces, pájaros y genios han llegado a museos de París y Nueva York.',
            'يحتفي هذا الرواق بالرسّامين العصاميين في المنطقة، الذين وجدت لوحاتهم الزاهية بأسماكها وطيورها وجنّها طريقها إلى متاحف باريس ونيويورك.',
            '这家画廊力推本地自学成才的画家，他们笔下满是鱼、鸟和精灵的明艳画作，已被巴黎和纽约的博物馆收藏。',
          ],
          [
            'Housed in a former grain store, this gallery changes its exhibition every two months and invites the artist to talk on the first Saturday.',
            "Installée dans un ancien grenier à blé, cette galerie renouvelle son exposition tous les deux mois et reçoit l'artiste pour une rencontre le premier samedi.",
            'Instalada en un antiguo granero, esta galería renueva su exposición cada dos meses e invita al artista a un encuentro el primer sábado.',
            'يغيّر هذا الرواق، الذي يشغل مخزنًا قديمًا للحبوب، معرضه كل شهرين، ويستضيف لقاءً مع الفنان في أول سبت.',
            '这家画廊由旧粮仓改建而成，每两个月更换一次展览，每期第一个周六都会举办艺术家见面会。',
          ],
        ],
        names: [
          ['medina', ['Galerie Tafoukt', 'Galerie Tafoukt', 'Galería Tafoukt', 'رواق تافوكت', '塔福克特画廊']],
          [
            'medina',
            [
              'House of Photography',
              'Maison de la Photographie',
              'Casa de la Fotografía',
              'دار التصوير الفوتوغرافي',
              '摄影之家',
            ],
          ],
          [
            'kasbah',
            [
              'Kasbah Contemporary Art Centre',
              "Centre d'art contemporain de la Kasbah",
              'Centro de Arte Contemporáneo de la Kasbah',
              'مركز الفن المعاصر بالقصبة',
              '卡斯巴当代艺术中心',
            ],
          ],
          [
            'medina',
            [
              'Atelier of the Naïve Painters',
              'Atelier des peintres naïfs',
              'Taller de los pintores naíf',
              'محترف الرسّامين الفطريين',
              '素人画家工作室',
            ],
          ],
        ],
      },
      {
        also: ['histoire'],
        sub: [
          [
            'Books, manuscripts and readings',
            'Livres, manuscrits et lectures',
            'Libros, manuscritos y lecturas',
            'كتب ومخطوطات وقراءات',
            '书籍、手稿与朗读会',
          ],
          [
            'A quiet corner for readers {q}',
            'Un coin paisible pour les lecteurs {q}',
            'Un rincón tranquilo para lectores {q}',
            'ركن هادئ للقرّاء {q}',
            '{q}的读者静谧角落',
          ],
        ],
        open: [
          [
            'This place keeps travel accounts, sea charts and poetry in five languages, and its reading room looks out over a garden of bitter oranges.',
            'Ce lieu conserve récits de voyage, cartes marines et poésie en cinq langues, et sa salle de lecture donne sur un jardin d’orangers amers.',
            'Este lugar guarda relatos de viaje, cartas náuticas y poesía en cinco idiomas, y su sala de lectura da a un jardín de naranjos amargos.',
            'يحفظ هذا الفضاء رحلات وخرائط بحرية ودواوين شعر بخمس لغات، وتطلّ قاعة مطالعته على حديقة من أشجار النارنج.',
            '这里收藏着五种语言的游记、海图和诗集，阅览室正对着一座种满苦橙树的花园。',
          ],
          [
            'On Thursday evenings this place welcomes the storytellers who once held the crowds of the main square, telling the old tales of Jha and the sea people in darija and French.',
            'Le jeudi soir, ce lieu accueille les conteurs qui tenaient jadis en haleine la foule de la grand-place, avec les vieilles histoires de Jha et du peuple de la mer, en darija et en français.',
            'Los jueves por la noche este lugar acoge a los cuentacuentos que antes cautivaban a la multitud de la plaza mayor, con los viejos relatos de Yehá y del pueblo del mar, en dariya y en francés.',
            'مساء كل خميس يستضيف هذا الفضاء الحكواتيين الذين كانوا يأسرون جموع الساحة الكبرى، فيروون حكايات جحا وأهل البحر القديمة بالدارجة والفرنسية.',
            '每周四晚上，这里会邀请昔日在主广场上吸引人群的说书人，用摩洛哥方言和法语讲述朱哈和海民的古老故事。',
          ],
        ],
        names: [
          [
            'ville',
            [
              'Ibn Battuta Bookshop',
              'Librairie Ibn Battouta',
              'Librería Ibn Battuta',
              'مكتبة ابن بطوطة',
              '伊本·白图泰书店',
            ],
          ],
          [
            'kasbah',
            [
              'House of the Storytellers',
              'Maison des Conteurs',
              'Casa de los Cuentacuentos',
              'دار الحكواتيين',
              '说书人之家',
            ],
          ],
          [
            'medina',
            [
              'Library of the Old Consulate',
              "Bibliothèque de l'ancien consulat",
              'Biblioteca del antiguo consulado',
              'خزانة القنصلية القديمة',
              '旧领事馆图书馆',
            ],
          ],
          [
            'medina',
            [
              'Café Littéraire Les Alizés',
              'Café littéraire Les Alizés',
              'Café literario Les Alizés',
              'المقهى الأدبي ليزاليزي',
              '信风文学咖啡馆',
            ],
          ],
        ],
      },
      {
        also: ['histoire'],
        sub: [
          [
            "Collections that tell the city's story",
            'Des collections qui racontent la ville',
            'Colecciones que cuentan la ciudad',
            'مجموعات تحكي قصة المدينة',
            '讲述城市故事的馆藏',
          ],
          ['A museum {q}', 'Un musée {q}', 'Un museo {q}', 'متحف {q}', '{q}的博物馆'],
        ],
        open: [
          [
            "This museum follows pepper, cinnamon, saffron and cloves from the Moluccas to Valmora's quays, with sea chests to open and jars to sniff.",
            'Ce musée suit le poivre, la cannelle, le safran et le clou de girofle des Moluques jusqu’aux quais de Valmora, avec des coffres de marins à ouvrir et des jarres à humer.',
            'Este museo sigue la pimienta, la canela, el azafrán y el clavo desde las Molucas hasta los muelles de Valmora, con arcones marineros que abrir y tarros que oler.',
            'يتتبّع هذا المتحف رحلة الفلفل والقرفة والزعفران والقرنفل من جزر الملوك إلى أرصفة فالمورا، مع صناديق بحّارة يمكن فتحها وجرار يمكن شمّها.',
            '这座博物馆追溯胡椒、肉桂、藏红花和丁香从摩鹿加群岛到瓦尔莫拉码头的旅程，还有可以打开的水手箱和可以闻香的陶罐。',
          ],
          [
            'This museum fills a nineteenth-century townhouse with carpets, silver fibulae, painted cedar chests and the instruments that accompany every village wedding.',
            'Ce musée remplit une maison de maître du XIXe siècle de tapis, de fibules d’argent, de coffres de cèdre peints et des instruments qui accompagnent chaque mariage au village.',
            'Este museo llena una casa señorial del siglo XIX de alfombras, fíbulas de plata, arcones de cedro pintados y los instrumentos que acompañan cada boda en los pueblos.',
            'يملأ هذا المتحف دارًا من القرن التاسع عشر بالزرابي والتيزرزيت الفضية وصناديق الأرز المزخرفة والآلات التي ترافق كل عرس في القرى.',
            '这座博物馆设在一座十九世纪的宅邸中，陈列着地毯、银质胸针、彩绘雪松木箱，以及每场乡村婚礼必不可少的乐器。',
          ],
        ],
        names: [
          [
            'medina',
            [
              'Spice Route Museum',
              'Musée de la Route des épices',
              'Museo de la Ruta de las Especias',
              'متحف طريق التوابل',
              '香料之路博物馆',
            ],
          ],
          [
            'kasbah',
            [
              'Museum of Amazigh Arts',
              'Musée des arts amazighs',
              'Museo de las Artes Amazigh',
              'متحف الفنون الأمازيغية',
              '阿马齐格艺术博物馆',
            ],
          ],
          [
            'medina',
            [
              'Home of the Poet Tahar Lmers',
              'Maison du poète Tahar Lmers',
              'Casa del poeta Tahar Lmers',
              'بيت الشاعر الطاهر المرسي',
              '诗人塔哈尔·勒梅尔斯故居',
            ],
            {
              open: [
                'The poet lived and wrote in these three small rooms, now a museum; his desk, his oud and the drafts of his best-known qasida are still here.',
                'Le poète a vécu et écrit dans ces trois petites pièces devenues musée ; son bureau, son oud et les brouillons de sa plus célèbre qasida sont toujours là.',
                'El poeta vivió y escribió en estas tres pequeñas habitaciones, hoy museo; su escritorio, su laúd y los borradores de su casida más célebre siguen aquí.',
                'عاش الشاعر وكتب في هذه الغرف الثلاث الصغيرة التي صارت متحفًا، وما يزال مكتبه وعوده ومسوّدات أشهر قصائده هنا.',
                '诗人曾在这三间小屋里生活和写作，如今这里已成为博物馆，他的书桌、乌德琴和最著名长诗的手稿仍保存于此。',
              ],
            },
          ],
          [
            'medina',
            [
              'Museum of Musical Instruments',
              'Musée des instruments de musique',
              'Museo de Instrumentos Musicales',
              'متحف الآلات الموسيقية',
              '乐器博物馆',
            ],
            { open: 1 },
          ],
        ],
      },
    ],
    mid: [
      [
        'Captions are in Arabic, French and English, and an audio guide is available at the desk.',
        "Les cartels sont en arabe, en français et en anglais, et un audioguide est disponible à l'accueil.",
        'Las cartelas están en árabe, francés e inglés, y en la recepción hay audioguía.',
        'البطاقات التعريفية بالعربية والفرنسية والإنجليزية، ويتوفّر دليل صوتي عند الاستقبال.',
        '展品说明有阿拉伯语、法语和英语，前台可租用语音导览。',
      ],
      [
        'Valmora has inspired writers since the nineteenth century, and many of them left a dedication, a sketch or a letter here.',
        'Valmora inspire les écrivains depuis le XIXe siècle, et beaucoup ont laissé ici une dédicace, un croquis ou une lettre.',
        'Valmora inspira a escritores desde el siglo XIX, y muchos dejaron aquí una dedicatoria, un boceto o una carta.',
        'ألهمت فالمورا الكتّاب منذ القرن التاسع عشر، وترك كثير منهم هنا إهداءً أو رسمًا أو رسالة.',
        '自十九世纪以来，瓦尔莫拉一直是作家们的灵感之源，许多人在这里留下了题词、素描或书信。',
      ],
      [
        'The small shop at the exit sells prints, postcards and books by local authors.',
        'La petite boutique de la sortie vend estampes, cartes postales et livres d’auteurs locaux.',
        'La pequeña tienda de la salida vende grabados, postales y libros de autores locales.',
        'يبيع المتجر الصغير عند المخرج مطبوعات وبطاقات بريدية وكتبًا لمؤلفين محليين.',
        '出口处的小店出售版画、明信片和本地作家的书籍。',
      ],
    ],
    end: [
      [
        'Photography without flash is allowed.',
        'La photographie sans flash est autorisée.',
        'Se permite hacer fotos sin flash.',
        'يُسمح بالتصوير دون فلاش.',
        '允许不开闪光灯拍照。',
      ],
      [
        'Entry is free on the first Sunday of the month.',
        "L'entrée est gratuite le premier dimanche du mois.",
        'La entrada es gratuita el primer domingo de cada mes.',
        'الدخول مجاني في أول أحد من كل شهر.',
        '每月第一个周日免费入场。',
      ],
    ],
  },
  {
    slug: 'restaurant',
    hours: 'food',
    duration: [60, 120],
    costs: [60, 90, 120, 180, 250, 350],
    costKind: 'spend',
    price: true,
    kinds: [
      {
        also: ['balneaire'],
        sub: [
          [
            'Catch of the day, grilled over charcoal',
            'Pêche du jour grillée au charbon de bois',
            'Pesca del día a la brasa',
            'صيد اليوم مشويّ على الفحم',
            '炭烤当日渔获',
          ],
          [
            'Fresh fish and sea air {q}',
            'Poisson frais et air marin {q}',
            'Pescado fresco y brisa marina {q}',
            'سمك طازج ونسيم بحري {q}',
            '{q}的鲜鱼与海风',
          ],
        ],
        open: [
          [
            'Here you choose your fish from a bed of ice, sardines, sea bream, red mullet or spider crab, and it is weighed, grilled and on your table within a quarter of an hour.',
            "À cette adresse, on choisit son poisson sur un lit de glace, sardines, daurades, rougets ou araignées de mer : il est pesé, grillé et servi à table en un quart d'heure.",
            'En esta casa se elige el pescado sobre un lecho de hielo, sardinas, doradas, salmonetes o centollos, y en un cuarto de hora está pesado, asado y en la mesa.',
            'في هذا المطعم تختار سمكك من فوق طبقة الثلج، سردينًا أو دنيسًا أو سلطانيًّا أو سرطان البحر، فيوزن ويُشوى ويصل إلى مائدتك في ربع ساعة.',
            '在这家店，您可以从冰床上挑选沙丁鱼、鲷鱼、红鲻鱼或蜘蛛蟹，十五分钟内就会称好、烤熟并端上桌。',
          ],
          [
            'The boats unload a few metres from here at dawn, which is why the grilled sardines, dressed simply with cumin, lemon and salt, taste like nowhere else.',
            "Les barques débarquent à quelques mètres de cette adresse à l'aube : voilà pourquoi les sardines grillées, simplement relevées de cumin, de citron et de sel, ont un goût incomparable.",
            'Las barcas descargan al amanecer a pocos metros de esta casa; por eso las sardinas a la brasa, aliñadas solo con comino, limón y sal, saben como en ningún otro sitio.',
            'تفرغ القوارب حمولتها عند الفجر على بعد أمتار من هذا المطعم، ولهذا فإن للسردين المشويّ، المتبّل بالكمون والليمون والملح فحسب، طعمًا لا مثيل له.',
            '渔船清晨就在离这家店几米远的地方卸货，所以这里只用孜然、柠檬和盐调味的烤沙丁鱼，味道别处难寻。',
          ],
        ],
        names: [
          ['port', ['Fish Market Hall', 'Halle aux poissons', 'Lonja del pescado', 'سوق السمك', '鱼市大厅']],
          [
            'port',
            [
              'Port Fish Grills',
              'Grillades de poisson du port',
              'Parrillas de pescado del puerto',
              'مشاوي السمك بالميناء',
              '渔港烤鱼摊',
            ],
          ],
          [
            'port',
            [
              'Chez Hamid, Sardines & Co',
              'Chez Hamid, sardines et compagnie',
              'Chez Hamid, sardinas y compañía',
              'عند حميد للسردين',
              '哈米德沙丁鱼小馆',
            ],
          ],
          [
            'corniche',
            [
              'La Marée Seafood Restaurant',
              'Restaurant La Marée',
              'Restaurante La Marée',
              'مطعم لا ماري للمأكولات البحرية',
              '潮汐海鲜餐厅',
            ],
          ],
        ],
      },
      {
        also: [],
        sub: [
          [
            'Tagines, couscous and pastilla',
            'Tajines, couscous et pastilla',
            'Tajines, cuscús y pastela',
            'طواجن وكسكس وبسطيلة',
            '塔吉锅、古斯古斯与巴斯蒂亚馅饼',
          ],
          [
            'Moroccan home cooking {q}',
            'Cuisine marocaine familiale {q}',
            'Cocina marroquí casera {q}',
            'طبخ مغربي بيتي {q}',
            '{q}的摩洛哥家常菜',
          ],
        ],
        open: [
          [
            'In the kitchen of this restaurant, three women cook the way their grandmothers did: lamb with prunes and almonds, chicken with preserved lemon, and couscous on Fridays.',
            'Dans la cuisine de ce restaurant, trois femmes cuisinent comme leurs grand-mères : agneau aux pruneaux et aux amandes, poulet au citron confit et couscous le vendredi.',
            'En la cocina de este restaurante, tres mujeres cocinan como sus abuelas: cordero con ciruelas y almendras, pollo al limón confitado y cuscús los viernes.',
            'في مطبخ هذا المطعم تطهو ثلاث نساء كما كانت تطهو جدّاتهنّ: لحم الغنم بالبرقوق واللوز، والدجاج بالحامض المصيّر، والكسكس يوم الجمعة.',
            '在这家餐厅的厨房里，三位女厨师按祖母的做法烹饪：西梅杏仁炖羊肉、腌柠檬炖鸡，周五还有古斯古斯。',
          ],
          [
            'This restaurant serves its fish pastilla, sweet and savoury under a crust dusted with cinnamon, in a patio lit by lanterns and soothed by an oud.',
            'Ce restaurant sert sa pastilla au poisson, sucrée-salée sous une croûte saupoudrée de cannelle, dans un patio éclairé de lanternes et bercé par un oud.',
            'Este restaurante sirve su pastela de pescado, dulce y salada bajo una masa espolvoreada de canela, en un patio iluminado por faroles y acompañado por un laúd.',
            'يقدّم هذا المطعم بسطيلة السمك، الحلوة المالحة تحت قشرة مرشوشة بالقرفة، في فناء تضيئه الفوانيس وتؤنسه أنغام العود.',
            '这家餐厅在灯笼点亮、乌德琴声萦绕的庭院里，供应撒满肉桂粉、咸甜交融的鱼肉巴斯蒂亚馅饼。',
          ],
        ],
        names: [
          ['medina', ['Dar Zitoun', 'Dar Zitoun', 'Dar Zitoun', 'دار الزيتون', '橄榄之家']],
          ['medina', ['Le Tajine Bleu', 'Le Tajine bleu', 'El Tajín Azul', 'الطاجين الأزرق', '蓝色塔吉锅']],
          [
            'medina',
            [
              'Riad Lalla Fatima Table',
              'La table du riad Lalla Fatima',
              'La mesa del riad Lalla Fatima',
              'مائدة رياض لالة فاطمة',
              '拉拉·法蒂玛庭院餐厅',
            ],
          ],
          ['ville', ['Café Tafoukt', 'Café Tafoukt', 'Café Tafoukt', 'مقهى تافوكت', '塔福克特咖啡馆']],
        ],
      },
      {
        also: ['nightlife'],
        sub: [
          [
            'Modern Moroccan cuisine with a view',
            'Cuisine marocaine moderne avec vue',
            'Cocina marroquí moderna con vistas',
            'مطبخ مغربي عصري بإطلالة',
            '可观景的现代摩洛哥菜',
          ],
          [
            "Chef's menu and local wines {q}",
            'Menu du chef et vins locaux {q}',
            'Menú del chef y vinos locales {q}',
            'قائمة الطاهي ونبيذ محلي {q}',
            '{q}的主厨套餐与本地葡萄酒',
          ],
        ],
        open: [
          [
            'The young chef here trained in Lyon and Tokyo before coming home to cook octopus with smoked paprika, beetroot zaalouk and amlou ice cream.',
            'Le jeune chef de cette table s’est formé à Lyon et à Tokyo avant de rentrer au pays cuisiner le poulpe au paprika fumé, le zaalouk de betterave et la glace à l’amlou.',
            'El joven chef de esta casa se formó en Lyon y Tokio antes de volver a casa a cocinar pulpo con pimentón ahumado, zaalouk de remolacha y helado de amlou.',
            'تدرّب الطاهي الشاب لهذا المطعم في ليون وطوكيو قبل أن يعود إلى بلده ليطهو الأخطبوط بالفلفل المدخّن وزعلوك الشمندر ومثلّجات الأملو.',
            '这家餐厅的年轻主厨曾在里昂和东京学艺，回乡后做起了烟熏红椒章鱼、甜菜根扎卢克和杏仁酱冰淇淋。',
          ],
          [
            'Ask for a table by the window: the dining room looks straight out over the water, and at night the fishing boats’ lamps dot the sea.',
            'Demandez une table près de la fenêtre : la salle donne directement sur l’eau, et le soir les lamparos des barques piquettent la mer.',
            'Pida una mesa junto a la ventana: el comedor da directamente al agua, y de noche las luces de las barcas salpican el mar.',
            'اطلب طاولة قرب النافذة، فالقاعة تطلّ مباشرة على الماء، وفي الليل تتلألأ أضواء قوارب الصيد فوق البحر.',
            '请预订靠窗的座位：餐厅正对水面，夜晚渔船的灯火点点洒落在海上。',
          ],
        ],
        names: [
          ['port', ['Le Quai 7', 'Le Quai 7', 'Le Quai 7', 'لو كي 7', '七号码头餐厅']],
          ['port', ['La Table du Phare', 'La Table du Phare', 'La Mesa del Faro', 'مائدة المنارة', '灯塔餐桌']],
          [
            'medina',
            [
              'Azur Rooftop Restaurant',
              'Restaurant Azur, sur le toit',
              'Restaurante Azur en la azotea',
              'مطعم أزور على السطح',
              '蔚蓝屋顶餐厅',
            ],
            { open: 0 },
          ],
          ['ville', ['Argan & Sel', 'Argan & Sel', 'Argán y Sal', 'أركان وملح', '阿甘与盐'], { open: 0 }],
        ],
      },
    ],
    mid: [
      [
        'Dishes are generous and made for sharing; bread and olives arrive as soon as you sit down.',
        'Les plats sont généreux et faits pour être partagés ; pain et olives arrivent dès que vous vous asseyez.',
        'Los platos son generosos y para compartir; el pan y las aceitunas llegan en cuanto se sienta.',
        'الأطباق سخية ومعدّة للمشاركة، ويصل الخبز والزيتون بمجرد جلوسك.',
        '菜量十足，适合分享；一落座，面包和橄榄就端上来了。',
      ],
      [
        'Vegetarians are well looked after, with seven-vegetable couscous and smoky aubergine salads.',
        "Les végétariens sont choyés, avec le couscous aux sept légumes et les salades d'aubergine fumée.",
        'Los vegetarianos están bien atendidos, con cuscús de siete verduras y ensaladas de berenjena ahumada.',
        'يجد النباتيون ما يرضيهم، من كسكس الخضر السبع إلى سلطات الباذنجان المدخّن.',
        '素食者也能吃得很好，有七蔬古斯古斯和烟熏茄子沙拉。',
      ],
      [
        'Finish with mint tea, poured from high to raise the foam, and a plate of gazelle horns.',
        'Terminez par un thé à la menthe, versé de haut pour le faire mousser, et une assiette de cornes de gazelle.',
        'Termine con un té a la menta servido desde lo alto para levantar espuma y un plato de cuernos de gacela.',
        'اختم بكأس شاي بالنعناع يُصبّ من علٍ لتعلوه الرغوة، وطبق من كعب الغزال.',
        '最后来一杯高冲起泡的薄荷茶，配一盘羚羊角酥。',
      ],
    ],
    end: [
      [
        'Booking is wise on Friday and Saturday evenings.',
        'Mieux vaut réserver le vendredi et le samedi soir.',
        'Conviene reservar los viernes y sábados por la noche.',
        'يُستحسن الحجز مساء الجمعة والسبت.',
        '周五和周六晚上最好提前订位。',
      ],
      [
        'Cash only for bills under two hundred dirhams.',
        'Espèces uniquement pour les additions de moins de deux cents dirhams.',
        'Solo efectivo para cuentas de menos de doscientos dírhams.',
        'الدفع نقدًا فقط للفواتير التي تقلّ عن مئتي درهم.',
        '两百迪拉姆以下的账单只收现金。',
      ],
    ],
  },
  {
    slug: 'balneaire',
    hours: 'always',
    duration: [120, 240],
    costs: [0],
    costKind: 'admission',
    kinds: [
      {
        also: ['nature', 'activite'],
        sub: [
          [
            'Golden sand and Atlantic rollers',
            "Sable doré et rouleaux de l'Atlantique",
            'Arena dorada y olas del Atlántico',
            'رمال ذهبية وأمواج أطلسية',
            '金色沙滩与大西洋长浪',
          ],
          [
            'Sun, sea and sunsets {q}',
            'Soleil, mer et couchers de soleil {q}',
            'Sol, mar y atardeceres {q}',
            'شمس وبحر وغروب {q}',
            '{q}的阳光、大海与日落',
          ],
        ],
        open: [
          [
            'This beach curves for several kilometres of fine golden sand, swept by the trade wind that keeps Valmora cool even in August.',
            "Cette plage déroule plusieurs kilomètres de sable fin et doré, balayés par l'alizé qui garde Valmora au frais même en août.",
            'Esta playa se extiende varios kilómetros de arena fina y dorada, barrida por el alisio que mantiene fresca Valmora incluso en agosto.',
            'يمتدّ هذا الشاطئ على كيلومترات من الرمل الذهبي الناعم، تكنسه الرياح التجارية التي تحافظ على اعتدال جوّ فالمورا حتى في غشت.',
            '这片海滩绵延数公里，金色细沙被信风吹拂，让瓦尔莫拉即使在八月也凉爽宜人。',
          ],
          [
            'Come to this beach at low tide, when the sand is firm enough for football, horses gallop along the waterline and the sun sinks straight into the sea.',
            "Venez sur cette plage à marée basse, quand le sable est assez ferme pour jouer au football, que les chevaux galopent au bord de l'eau et que le soleil plonge droit dans la mer.",
            'Venga a esta playa con la marea baja, cuando la arena está lo bastante firme para jugar al fútbol, los caballos galopan por la orilla y el sol se hunde directamente en el mar.',
            'تعال إلى هذا الشاطئ عند الجزر، حين يصير الرمل صلبًا بما يكفي للعب الكرة، وتعدو الخيول على حافة الماء، وتغوص الشمس مباشرة في البحر.',
            '退潮时来这片海滩吧：沙地坚实得可以踢足球，马儿沿着水边奔跑，夕阳直直沉入大海。',
          ],
        ],
        names: [
          [
            'corniche',
            [
              'Valmora Main Beach',
              'Grande plage de Valmora',
              'Playa principal de Valmora',
              'الشاطئ الكبير بفالمورا',
              '瓦尔莫拉大海滩',
            ],
          ],
          [
            'corniche',
            ["Fishermen's Beach", 'Plage des Pêcheurs', 'Playa de los Pescadores', 'شاطئ الصيادين', '渔夫海滩'],
          ],
          [
            'corniche',
            [
              'Oulad Brahim Beach',
              'Plage des Oulad Brahim',
              'Playa de Oulad Brahim',
              'شاطئ أولاد إبراهيم',
              '乌拉德·布拉欣海滩',
            ],
          ],
          [
            'cap',
            ['Sidi Lbhar Beach', 'Plage de Sidi Lbhar', 'Playa de Sidi Lbhar', 'شاطئ سيدي البحر', '西迪·勒巴哈尔海滩'],
          ],
        ],
      },
      {
        also: ['nature'],
        sub: [
          [
            'A small sheltered bay among the rocks',
            'Une petite anse abritée entre les rochers',
            'Una pequeña ensenada resguardada entre rocas',
            'خليج صغير محميّ بين الصخور',
            '礁石环抱的避风小湾',
          ],
          ['Quiet swimming {q}', 'Baignade au calme {q}', 'Baño tranquilo {q}', 'سباحة هادئة {q}', '{q}的安静泳场'],
        ],
        open: [
          [
            'Reached by a path down the cliff, this cove is sheltered from the wind, and at low tide its clear water reveals starfish and anemones in the rock pools.',
            "Accessible par un sentier qui descend la falaise, cette crique est à l'abri du vent, et à marée basse son eau claire laisse voir étoiles de mer et anémones dans les flaques.",
            'Se llega por un sendero que baja el acantilado; esta cala está al abrigo del viento y con la marea baja su agua clara deja ver estrellas de mar y anémonas en las pozas.',
            'يُبلغ هذا الخليج الصغير عبر ممرّ ينحدر من الجرف، وهو محميّ من الريح، وعند الجزر تكشف مياهه الصافية نجوم البحر وشقائق النعمان في البرك الصخرية.',
            '沿着崖壁小路下行便可到达这处小海湾，这里避风，退潮时清澈的礁池里能看到海星和海葵。',
          ],
          [
            'Few visitors find this cove, where fishermen mend their nets in the shade of the rocks and the only sound is the backwash rolling the pebbles.',
            "Peu de visiteurs trouvent cette crique, où les pêcheurs ravaudent leurs filets à l'ombre des rochers et où l'on n'entend que le ressac qui roule les galets.",
            'Pocos visitantes encuentran esta cala, donde los pescadores remiendan sus redes a la sombra de las rocas y solo se oye la resaca arrastrando los guijarros.',
            'قليلون هم الزوار الذين يعثرون على هذا الخليج الصغير، حيث يرتّق الصيادون شباكهم في ظلّ الصخور، ولا يُسمع سوى صوت الموج وهو يدحرج الحصى.',
            '很少有游客找得到这处小海湾，渔民在礁石阴影下修补渔网，耳边只有退浪翻滚卵石的声音。',
          ],
        ],
        names: [
          ['cap', ['Gull Cove', 'Crique des Mouettes', 'Cala de las Gaviotas', 'خليج النوارس', '海鸥湾']],
          [
            'cap',
            [
              'Secret Cove of the Lighthouse',
              'Crique secrète du phare',
              'Cala secreta del faro',
              'الخليج السرّي للمنارة',
              '灯塔秘密小湾',
            ],
          ],
          ['corniche', ['Shell Cove', 'Crique aux Coquillages', 'Cala de las Conchas', 'خليج الأصداف', '贝壳湾']],
          ['corniche', ['Tafoukt Bay', 'Anse de Tafoukt', 'Ensenada de Tafoukt', 'خليج تافوكت', '塔福克特湾']],
        ],
      },
      {
        also: ['restaurant', 'nightlife'],
        hours: 'food',
        costs: [100, 150, 200],
        end: [
          [
            'Loungers are set out from nine in the morning; the café closes at sunset.',
            'Les transats sont installés dès neuf heures ; le café ferme au coucher du soleil.',
            'Las tumbonas se colocan desde las nueve de la mañana; el café cierra al ponerse el sol.',
            'تُنصب الكراسي الطويلة ابتداءً من التاسعة صباحًا، ويغلق المقهى عند الغروب.',
            '躺椅每天上午九点摆出，咖啡馆日落时打烊。',
          ],
        ],
        sub: [
          [
            'Loungers, parasols and a beach café',
            'Transats, parasols et café de plage',
            'Tumbonas, sombrillas y chiringuito',
            'كراسٍ طويلة ومظلّات ومقهى شاطئي',
            '躺椅、遮阳伞与海滩咖啡馆',
          ],
          ['Lazy days {q}', 'Farniente {q}', 'Días de descanso {q}', 'أيام استرخاء {q}', '{q}的悠闲时光'],
        ],
        open: [
          [
            'This beach club rents loungers and parasols by the day, with showers, lifeguards in summer and grilled fish served on the sand.',
            'Ce club de plage loue transats et parasols à la journée, avec douches, maîtres-nageurs en été et poisson grillé servi sur le sable.',
            'Este club de playa alquila tumbonas y sombrillas por días, con duchas, socorristas en verano y pescado a la brasa servido en la arena.',
            'يؤجّر هذا النادي الشاطئي الكراسي الطويلة والمظلّات باليوم، مع مرشّات ماء ومنقذين في الصيف وسمك مشويّ يُقدَّم على الرمل.',
            '这家海滩俱乐部按天出租躺椅和遮阳伞，设有淋浴，夏季有救生员，还能在沙滩上吃到烤鱼。',
          ],
          [
            'Windbreaks of woven reed make this beach club the most sheltered spot on the bay, popular with families and with readers after a quiet afternoon.',
            "Des brise-vent de roseaux tressés font de ce club de plage le coin le plus abrité de la baie, prisé des familles et des lecteurs en quête d'un après-midi tranquille.",
            'Los cortavientos de caña trenzada hacen de este club de playa el rincón más resguardado de la bahía, muy apreciado por familias y lectores que buscan una tarde tranquila.',
            'تجعل مصدّات الرياح المصنوعة من القصب المضفور هذا النادي الشاطئي أكثر أركان الخليج حماية، فتقصده العائلات والقرّاء الباحثون عن عصر هادئ.',
            '编织芦苇做成的挡风墙让这家海滩俱乐部成为海湾里最避风的地方，深受家庭和想安静读书的人喜爱。',
          ],
        ],
        names: [
          [
            'corniche',
            ['Dunes Beach Club', 'Dunes Beach Club', 'Dunes Beach Club', 'نادي الكثبان الشاطئي', '沙丘海滩俱乐部'],
          ],
          ['corniche', ["Le Sable d'Or", "Le Sable d'Or", "Le Sable d'Or", 'لو سابل دور', '金沙海滩俱乐部']],
          ['corniche', ['Corniche Lido', 'Lido de la Corniche', 'Lido de la Corniche', 'ليدو الكورنيش', '滨海浴场']],
          ['corniche', ['Palm Beach Club', 'Club Palm Beach', 'Club Palm Beach', 'نادي بالم بيتش', '棕榈海滩俱乐部']],
        ],
      },
    ],
    mid: [
      [
        'Swim between the flags: the Atlantic currents can be strong, especially on a rising tide.',
        "Baignez-vous entre les drapeaux : les courants de l'Atlantique peuvent être forts, surtout à marée montante.",
        'Báñese entre las banderas: las corrientes del Atlántico pueden ser fuertes, sobre todo con la marea subiendo.',
        'اسبح بين الرايات، فتيارات الأطلسي قد تكون قوية، خاصة عند المدّ.',
        '请在旗帜之间游泳：大西洋的洋流可能很强，涨潮时尤甚。',
      ],
      [
        'The water rarely goes above 21 °C, but the sun is strong: a hat and sunscreen are essential.',
        "L'eau dépasse rarement 21 °C, mais le soleil tape fort : chapeau et crème solaire indispensables.",
        'El agua rara vez supera los 21 °C, pero el sol aprieta: sombrero y protector solar imprescindibles.',
        'نادرًا ما تتجاوز حرارة الماء 21 درجة، لكن الشمس قوية، فالقبعة وواقي الشمس ضروريان.',
        '海水温度很少超过21°C，但阳光强烈，帽子和防晒霜必不可少。',
      ],
      [
        'Sunset is a daily ritual here: people gather on the sand to watch the sun sink into the ocean.',
        'Ici, le coucher du soleil est un rituel quotidien : on se rassemble sur le sable pour regarder le soleil plonger dans l’océan.',
        'Aquí la puesta de sol es un ritual diario: la gente se reúne en la arena para ver cómo el sol se hunde en el océano.',
        'الغروب هنا طقس يومي، إذ يتجمّع الناس على الرمل لمشاهدة الشمس وهي تغوص في المحيط.',
        '在这里，看日落是每天的仪式：人们聚在沙滩上，看太阳沉入大海。',
      ],
    ],
    end: [
      [
        'Open day and night; lifeguards are on duty from June to September.',
        'Accès libre jour et nuit ; surveillance de juin à septembre.',
        'Acceso libre día y noche; vigilancia de junio a septiembre.',
        'الولوج حرّ ليلًا ونهارًا، والحراسة من يونيو إلى شتنبر.',
        '全天开放，六月至九月有救生员值守。',
      ],
      [
        'Camel and horse owners offer rides along the shore; agree on the price before you mount.',
        'Chameliers et cavaliers proposent des balades le long du rivage ; fixez le prix avant de monter.',
        'Camelleros y jinetes ofrecen paseos por la orilla; acuerde el precio antes de subir.',
        'يعرض أصحاب الجمال والخيول جولات على طول الشاطئ؛ اتفق على الثمن قبل الركوب.',
        '沿岸有人提供骑骆驼和骑马服务，上马前请先谈好价格。',
      ],
    ],
  },
];
